// Counts the bytes every IndexedDB put of this thread hands over, and tells the bench page on a channel.
const canal = new BroadcastChannel('banco-bytes');
const poner = IDBObjectStore.prototype.put;

function tamano(valor: unknown): number {
  if (valor instanceof Uint8Array) return valor.byteLength;
  return new TextEncoder().encode(JSON.stringify(valor) ?? '').byteLength;
}

IDBObjectStore.prototype.put = function (this: IDBObjectStore, valor: unknown, clave?: IDBValidKey) {
  canal.postMessage(tamano(valor));
  return poner.call(this, valor, clave);
};
