// An IndexedDB connection in Node tests, for the key-value store. Never imported by the app.

/** A transaction over the key-value store that records its puts and ends as the test says. */
class TransaccionPrueba extends EventTarget {
  readonly puestos: [string, string][] = [];
  error: DOMException | null = null;
  objectStore() {
    return { put: (texto: string, clave: string) => this.puestos.push([clave, texto]), delete: () => undefined };
  }
  commit() {}
  terminar(error?: DOMException) {
    this.error = error ?? null;
    this.dispatchEvent(new Event(error ? 'abort' : 'complete'));
  }
}

/** A connection holding the records `guardados` (nothing by default), whose write transactions the test ends. */
export function conexionPrueba(guardados: [string, unknown][] = []) {
  const transacciones: TransaccionPrueba[] = [];
  const leer = (result: unknown[]) => () => {
    const pedido = { result, onsuccess: null as (() => void) | null };
    queueMicrotask(() => pedido.onsuccess?.());
    return pedido;
  };
  const db = {
    transaction: (_: string, modo: IDBTransactionMode) => {
      if (modo === 'readonly') {
        return { objectStore: () => ({ getAllKeys: leer(guardados.map(([c]) => c)), getAll: leer(guardados.map(([, v]) => v)) }) };
      }
      transacciones.push(new TransaccionPrueba());
      return transacciones.at(-1);
    },
  };
  return { conexion: async () => db as unknown as IDBDatabase, transacciones };
}
