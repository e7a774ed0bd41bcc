// One small save through the app's own database path: the page's side with its journal, the worker with
// sql.js and the image in pieces, on a stored database of a large grower.
import './contar-escrituras';
import { almacenClavesNavegador } from '../../src/app/plataforma/almacen-claves';
import { BaseSqlRemota, PuertoRemoto } from '../../src/app/plataforma/base-remota';
import { diarioIndexedDb } from '../../src/app/plataforma/diario-indexeddb';
import { AlmacenImagenIndexedDb } from '../../src/app/plataforma/imagen-indexeddb';
import { conexionNavegador } from '../../src/app/plataforma/indexeddb';

const UPDATE = 'UPDATE quelvari_tandas_maestra SET peso_tanda = ? WHERE codigo_veltro = ? AND numero_tanda = ?';

async function medir(imagen: Uint8Array, veces: number): Promise<{ tiempos: number[]; bytes: number[] }> {
  await new AlmacenImagenIndexedDb(conexionNavegador).escribir(imagen);
  const idb = await conexionNavegador();
  const worker = new Worker('/worker.js', { type: 'module' }) as unknown as PuertoRemoto;
  const base = await BaseSqlRemota.abrir({ puerto: worker }, { diario: diarioIndexedDb(idb, almacenClavesNavegador()) });
  let escritos = 0;
  new BroadcastChannel('banco-bytes').onmessage = ({ data }) => (escritos += data as number);
  const esperar = () => new Promise((r) => setTimeout(r, 200));
  await base.vaciar();
  await esperar();
  const tiempos: number[] = [];
  const bytes: number[] = [];
  for (let i = 0; i < veces; i++) {
    escritos = 0;
    const t = performance.now();
    // As a screen saves: the write, then the page has it stored.
    const escrito = base.ejecutar(UPDATE, [300 + i, 'V0001', 1]);
    await base.vaciar();
    await escrito;
    tiempos.push(performance.now() - t);
    // The counts come on a channel, a moment later; the image write the burst scheduled itself finds nothing left.
    await esperar();
    bytes.push(escritos);
  }
  return { tiempos, bytes };
}

(globalThis as unknown as { medirGuardado: typeof medir }).medirGuardado = medir;
