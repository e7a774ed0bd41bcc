// Running a merge where the statements run (the worker, or sql.js in a Node test): the request says, table
// kind by kind, what each record stores; this follows it record by record in list order.
import type { BaseSql, FalloSentencia, PedidoMezcla, Sentencia, TablaMezcla, ValorMezcla } from './base-sql';
import { textoClave } from './base-sql';
import { registrar } from './registro';

const esRegistro = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The body as the server sent it: an empty body is no table set; one that is not JSON fails the merge. */
function leerContenido(contenido: PedidoMezcla['contenido']): unknown {
  if (!('json' in contenido)) return contenido.tablas;
  const texto = new TextDecoder().decode(contenido.json);
  return texto === '' ? null : JSON.parse(texto);
}

/** Downloaded check-list answers: the server's 1/0 become the phone's "true"/"false". */
function respuestaDescargada(valor: unknown): unknown {
  if (valor === 1 || valor === '1') return 'true';
  if (valor === 0 || valor === '0') return 'false';
  return valor;
}

function valor(v: ValorMezcla, r: Record<string, unknown>): unknown {
  if ('fijo' in v) return v.fijo;
  return v.respuesta ? respuestaDescargada(r[v.campo]) : r[v.campo];
}

/** Whether a record is to be left alone, by the keys its table names. */
function omitida(tabla: TablaMezcla): (r: Record<string, unknown>) => boolean {
  const pruebas = tabla.omitir
    .filter((o) => o.claves.length > 0)
    .map(({ campos, claves }) => {
      const textos = new Set(claves.map((c) => JSON.stringify(c)));
      return (r: Record<string, unknown>) => textos.has(JSON.stringify(campos.map((c) => textoClave(r[c.campo], c.entero))));
    });
  return (r) => pruebas.some((p) => p(r));
}

interface Paso extends Sentencia {
  callada: boolean;
}

/** The whole answer, element by element in list order; what is not a list, or of no kind the request names, is skipped. */
function planTablas(tablas: unknown, porTipo: PedidoMezcla['tablas']): Paso[] {
  const plan: Paso[] = [];
  if (!Array.isArray(tablas)) return plan;
  for (const tabla of tablas) {
    if (!esRegistro(tabla) || !Array.isArray(tabla['data'])) continue;
    const tipo = tabla['datatable'];
    if (typeof tipo !== 'string' || !Object.hasOwn(porTipo, tipo)) continue;
    const { sentencias } = porTipo[tipo];
    const dejar = omitida(porTipo[tipo]);
    for (const r of (tabla['data'] as unknown[]).filter(esRegistro)) {
      if (dejar(r)) continue;
      for (const s of sentencias) plan.push({ sql: s.sql, parametros: s.valores.map((v) => valor(v, r)), callada: s.callada === true });
    }
  }
  return plan;
}

/**
 * Runs a merge on `base` as one list of writes. A failing record (a NOT NULL column left empty, say) skips
 * only itself and is logged, unless its statement's failures are dropped silently.
 */
export async function mezclar(base: Pick<BaseSql, 'ejecutarVarias'>, pedido: PedidoMezcla): Promise<void> {
  const plan = planTablas(leerContenido(pedido.contenido), pedido.tablas);
  if (plan.length === 0) return;
  const fallos: FalloSentencia[] = await base.ejecutarVarias(plan.map(({ sql, parametros }) => ({ sql, parametros })));
  for (const { indice, error } of fallos) {
    if (!plan[indice].callada) registrar('DEBUG error al guardar un registro descargado', String(error));
  }
}
