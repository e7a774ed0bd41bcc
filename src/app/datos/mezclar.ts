// Running a merge plan where the statements run (the worker, or sql.js in a Node test).
import type { BaseSql, FalloSentencia } from '../plataforma/base-sql';
import { PedidoMezcla, filtroMezcla, planTablas } from './mezcla-tablas';

/** The body as the server sent it: an empty body is no table set; one that is not JSON fails the merge. */
function leerContenido(contenido: PedidoMezcla['contenido']): unknown {
  if (!('json' in contenido)) return contenido.tablas;
  const texto = new TextDecoder().decode(contenido.json);
  return texto === '' ? null : JSON.parse(texto);
}

/**
 * Runs a merge on `base` as one list of writes. A failing record (a NOT NULL column left empty, say) skips
 * only itself and goes to the console; a failed version update is dropped silently.
 */
export async function mezclar(base: Pick<BaseSql, 'ejecutarVarias'>, pedido: PedidoMezcla): Promise<void> {
  const plan = planTablas(leerContenido(pedido.contenido), filtroMezcla(pedido));
  if (plan.length === 0) return;
  const fallos: FalloSentencia[] = await base.ejecutarVarias(plan.map((p) => ({ sql: pedido.sql[p.sentencia], parametros: p.parametros })));
  for (const { indice, error } of fallos) {
    if (plan[indice].sentencia !== 'version') console.error('DEBUG error al guardar un registro descargado', String(error));
  }
}
