// The merge of a downloaded table set as the store asks for it: for each kind of table of the answer, the
// statement each record runs with which of its values, and the records left alone. Plain data, so that it
// can be run wherever the statements run.
import type { CampoClave, PedidoMezcla, TablaMezcla, ValorMezcla } from '../plataforma/base-sql';
import { CLASES_COLOR, COLUMNAS_TANDA, ClaveFinca, ClaveTanda, RESPUESTAS_LISTA } from './tipos';

/** The statements of the merge, by name; the data store holds their SQL. */
export type SentenciaMezcla = 'version' | 'finca' | 'tanda' | 'color' | 'recomendacion';

export interface ClavesMezcla {
  /** The data store's date, given to every downloaded farm. */
  fecha: string;
  /** Pending batches (upload or colour post unanswered). */
  tandas: ClaveTanda[];
  /** Farms just deleted, whose batch records are left out as well. */
  fincas: ClaveFinca[];
  /** Farms edited on the phone: only their farm records are left out. */
  fincasEditadas: ClaveFinca[];
}

const campos = (...nombres: string[]): ValorMezcla[] => nombres.map((campo) => ({ campo }));

// Keys as the pending marks keep them (`claveFinca`, `claveTanda`).
const DE_FINCA: CampoClave[] = [{ campo: 'cedula', entero: true }, { campo: 'codigo_veltro' }];
const DE_TANDA: CampoClave[] = [...DE_FINCA, { campo: 'numero_tanda', entero: true }];

const RESPUESTAS: ReadonlySet<string> = new Set(RESPUESTAS_LISTA);

/** The request for `contenido` (the downloaded JSON body, or a table set already read), with the keys left alone right now. */
export function pedidoMezcla(contenido: PedidoMezcla['contenido'], sql: Record<SentenciaMezcla, string>, claves: ClavesMezcla): PedidoMezcla {
  // A batch record is left alone when its batch is pending, or its farm was just deleted.
  const omitirTanda: TablaMezcla['omitir'] = [
    { campos: DE_TANDA, claves: claves.tandas },
    { campos: DE_FINCA, claves: claves.fincas },
  ];
  return {
    contenido,
    tablas: {
      version: { sentencias: [{ sql: sql.version, valores: campos('no_bersion', 'fecha_cambio', 'id_bersion'), callada: true }], omitir: [] },
      fincas: {
        sentencias: [{ sql: sql.finca, valores: [...campos('cedula', 'codigo_veltro', 'nombre_finca', 'area', 'clas_tamano'), { fijo: claves.fecha }] }],
        // Left alone: a farm just deleted, or edited here and not yet confirmed by the server.
        omitir: [
          { campos: DE_FINCA, claves: claves.fincas },
          { campos: DE_FINCA, claves: claves.fincasEditadas },
        ],
      },
      tandas: {
        sentencias: [{ sql: sql.tanda, valores: COLUMNAS_TANDA.map((campo) => (RESPUESTAS.has(campo) ? { campo, respuesta: true } : { campo })) }],
        omitir: omitirTanda,
      },
      color: {
        sentencias: CLASES_COLOR.map((clase, i) => ({
          sql: sql.color,
          valores: [...campos('cedula', 'codigo_veltro', 'numero_tanda'), { fijo: i + 1 }, ...campos(clase, 'fecha')],
        })),
        omitir: omitirTanda,
      },
      recomendacion: {
        sentencias: [
          {
            sql: sql.recomendacion,
            valores: campos('cedula', 'codigo_veltro', 'numero_tanda', 'etapa', 'secuencia', 'texto_analisis', 'texto_recomendacion', 'actualizado'),
          },
        ],
        omitir: omitirTanda,
      },
    },
  };
}
