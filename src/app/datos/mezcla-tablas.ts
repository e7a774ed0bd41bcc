// The merge of a downloaded table set as a plan: which stored statement runs with which values, record by
// record in list order. Plain data, so that it can be built wherever the statements run.
import { claveFinca, claveTanda } from './marcas-pendientes';
import { CLASES_COLOR, COLUMNAS_TANDA, Clave, ClaveFinca, ClaveTanda, RESPUESTAS_LISTA } from './tipos';

/** The statements of the merge, by name; the data store holds their SQL. */
export type SentenciaMezcla = 'version' | 'finca' | 'tanda' | 'color' | 'recomendacion';

export interface PasoMezcla {
  sentencia: SentenciaMezcla;
  parametros: unknown[];
}

export interface FiltroMezcla {
  /** The data store's date, given to every downloaded farm. */
  fecha: string;
  /** A batch record left alone: its batch is pending, or its farm was just deleted. */
  tandaOmitida(r: Record<string, unknown>): boolean;
  /** A farm record left alone: the farm was just deleted, or edited here and not yet confirmed by the server. */
  fincaOmitida(r: Record<string, unknown>): boolean;
}

export const esRegistro = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Downloaded check-list answers: the server's 1/0 become the phone's "true"/"false". */
function respuestaDescargada(valor: unknown): unknown {
  if (valor === 1 || valor === '1') return 'true';
  if (valor === 0 || valor === '0') return 'false';
  return valor;
}

const RESPUESTAS: ReadonlySet<string> = new Set(RESPUESTAS_LISTA);

type Planificador = (registros: unknown[], filtro: FiltroMezcla, plan: PasoMezcla[]) => void;

const planVersion: Planificador = (registros, _filtro, plan) => {
  for (const r of registros.filter(esRegistro)) {
    plan.push({ sentencia: 'version', parametros: [r['no_bersion'], r['fecha_cambio'], r['id_bersion']] });
  }
};

const planFincas: Planificador = (registros, filtro, plan) => {
  for (const r of registros.filter(esRegistro)) {
    if (filtro.fincaOmitida(r)) continue;
    plan.push({ sentencia: 'finca', parametros: [r['cedula'], r['codigo_veltro'], r['nombre_finca'], r['area'], r['clas_tamano'], filtro.fecha] });
  }
};

const planTandas: Planificador = (registros, filtro, plan) => {
  for (const r of registros.filter(esRegistro)) {
    if (filtro.tandaOmitida(r)) continue;
    plan.push({ sentencia: 'tanda', parametros: COLUMNAS_TANDA.map((c) => (RESPUESTAS.has(c) ? respuestaDescargada(r[c]) : r[c])) });
  }
};

const planColores: Planificador = (registros, filtro, plan) => {
  for (const r of registros.filter(esRegistro)) {
    if (filtro.tandaOmitida(r)) continue;
    for (let i = 0; i < CLASES_COLOR.length; i++) {
      plan.push({ sentencia: 'color', parametros: [r['cedula'], r['codigo_veltro'], r['numero_tanda'], i + 1, r[CLASES_COLOR[i]], r['fecha']] });
    }
  }
};

const planRecomendaciones: Planificador = (registros, filtro, plan) => {
  for (const r of registros.filter(esRegistro)) {
    if (filtro.tandaOmitida(r)) continue;
    plan.push({
      sentencia: 'recomendacion',
      parametros: [r['cedula'], r['codigo_veltro'], r['numero_tanda'], r['etapa'], r['secuencia'], r['texto_analisis'], r['texto_recomendacion'], r['actualizado']],
    });
  }
};

const POR_TIPO: Record<string, Planificador> = {
  version: planVersion,
  fincas: planFincas,
  tandas: planTandas,
  color: planColores,
  recomendacion: planRecomendaciones,
};

/** The whole answer, element by element in list order; what is not a list, or of no known kind, is skipped. */
export function planTablas(tablas: unknown, filtro: FiltroMezcla): PasoMezcla[] {
  const plan: PasoMezcla[] = [];
  if (!Array.isArray(tablas)) return plan;
  for (const tabla of tablas) {
    if (!esRegistro(tabla) || !Array.isArray(tabla['data'])) continue;
    const tipo = tabla['datatable'];
    if (typeof tipo === 'string' && Object.hasOwn(POR_TIPO, tipo)) POR_TIPO[tipo](tabla['data'] as unknown[], filtro, plan);
  }
  return plan;
}

/**
 * A merge as it travels to where the statements run: the answer (the downloaded JSON body, or a table set
 * already read), the statements' SQL, the store's date and the keys left alone at the moment it was issued.
 */
export interface PedidoMezcla {
  contenido: { json: ArrayBuffer } | { tablas: unknown };
  sql: Record<SentenciaMezcla, string>;
  fecha: string;
  /** Pending batches (upload or colour post unanswered). */
  tandas: ClaveTanda[];
  /** Farms just deleted, whose batch records are left out as well. */
  fincas: ClaveFinca[];
  /** Farms edited on the phone: only their farm records are left out. */
  fincasEditadas?: ClaveFinca[];
}

const comoClave = (v: unknown): Clave => (typeof v === 'string' || typeof v === 'number' ? v : String(v));

/** Whether a record's key is in `claves`; `clave` gives the key of the record. */
function enClaves(claves: readonly (readonly string[])[], clave: (r: Record<string, unknown>) => readonly string[]): (r: Record<string, unknown>) => boolean {
  const textos = new Set(claves.map((c) => JSON.stringify(c)));
  return (r) => textos.size > 0 && textos.has(JSON.stringify(clave(r)));
}

const deFinca = (r: Record<string, unknown>) => claveFinca(comoClave(r['cedula']), comoClave(r['codigo_veltro']));
const deTanda = (r: Record<string, unknown>) => claveTanda(comoClave(r['cedula']), comoClave(r['codigo_veltro']), comoClave(r['numero_tanda']));

export function filtroMezcla(pedido: Pick<PedidoMezcla, 'fecha' | 'tandas' | 'fincas' | 'fincasEditadas'>): FiltroMezcla {
  const pendiente = enClaves(pedido.tandas, deTanda);
  const borrada = enClaves(pedido.fincas, deFinca);
  const editada = enClaves(pedido.fincasEditadas ?? [], deFinca);
  return {
    fecha: pedido.fecha,
    fincaOmitida: (r) => borrada(r) || editada(r),
    tandaOmitida: (r) => pendiente(r) || borrada(r),
  };
}
