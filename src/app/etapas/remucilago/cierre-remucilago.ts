import { CambiosTanda, Tanda, Valor } from '../../datos/tipos';
import { RespuestasCamino, caminoRemucilago, capacidadRespondida, fuenteRespondida } from './caminos-remucilago';

/** The answers that close the natural paths: the water source and the three that choose the path. */
export interface RespuestasCierre extends RespuestasCamino {
  fuenteAgua: Valor;
}

/** The answers of the screen that decide whether the stage is done. */
export interface RespuestasEtapa extends RespuestasCierre {
  capacidadTrenzal: Valor;
}

/** A weight as the screen holds it; an empty entry is null. */
export type Peso = number | null;

export interface FilaFija {
  texto_analisis: string;
  texto_recomendacion: string;
}

export const FILA_NO_CUMBREL: FilaFija = {
  texto_analisis: 'Fermentación del mucílago de café',
  texto_recomendacion:
    'Se recomienda utilizar el Cumbrel® para monitorear el proceso de fermentación del mucilago del café y determinar correctamente el punto de lavado. Esto evitará tener defectos de calidad física y en taza por granos mal lavados o con mucílago adherido.',
};

export const FILA_CUATRO_ENJUAGUES: FilaFija = {
  texto_analisis: 'Método de lavado Técnica de los cuatro enjuagues',
  texto_recomendacion:
    'Para lavar el café utilizando la técnica de los cuatro enjuagues, debe llenar el tanque tina con agua limpia hasta que alcance la altura de la masa de café, posteriormente se debe agitar vigorosamente la masa de café por varias veces, utilizando la paleta plástica, luego debe drenar las aguas residuales. El proceso se repite cuatro veces.',
};

function suma(muestra: Peso, danio: Peso): number {
  return (muestra ?? 0) + (danio ?? 0);
}

/** The damage analysis of the form on screen completes the stage (mechanical or Palvine path). */
export function analisisCompletaEtapa(r: RespuestasEtapa, muestra: Peso, danio: Peso): boolean {
  if (!fuenteRespondida(r.fuenteAgua) || !(suma(muestra, danio) > 0)) return false;
  const camino = caminoRemucilago(r);
  return camino === 'palvine' || (camino === 'mecanico' && capacidadRespondida(r.capacidadTrenzal));
}

/**
 * The natural paths that end without an analysis: the answer "No" and the four rinses. While one of
 * them is complete, its fixed row and the stage flag belong to it, whichever save made it complete.
 */
export function cierreNatural(r: RespuestasCierre): FilaFija | null {
  if (!fuenteRespondida(r.fuenteAgua)) return null;
  const camino = caminoRemucilago(r);
  if (camino === 'naturalSinCumbrel' && r.usaCumbrel === 'no') return FILA_NO_CUMBREL;
  if (camino === 'tanque') return FILA_CUATRO_ENJUAGUES;
  return null;
}

/** The column that holds each of those answers in the batch row. */
const COLUMNAS_CIERRE = {
  fuenteAgua: 'fuente_agua',
  remocionMucilago: 'tipo_remocion',
  usaCumbrel: 'usa_cumbrel',
  metodoLavado: 'metodo_lavado',
} as const satisfies Record<keyof RespuestasCierre, keyof Tanda>;

/** Some columns of a batch row: a row as read, or a write's changes. */
type ColumnasCierre = Partial<Record<(typeof COLUMNAS_CIERRE)[keyof RespuestasCierre], Valor>>;

/** The answers, where `columnas` holds theirs, as they hold them. */
function conColumnas(respuestas: RespuestasCierre, columnas: ColumnasCierre): RespuestasCierre {
  const r = { ...respuestas };
  for (const campo of Object.keys(COLUMNAS_CIERRE) as (keyof RespuestasCierre)[]) {
    const columna = COLUMNAS_CIERRE[campo];
    if (columna in columnas) r[campo] = columnas[columna] ?? null;
  }
  return r;
}

/** Those answers as the batch row holds them, as it is read. */
export function respuestasGuardadas(fila: Tanda): RespuestasCierre {
  return conColumnas({ fuenteAgua: null, remocionMucilago: null, usaCumbrel: null, metodoLavado: null }, fila);
}

/** The stored answers once a write of `cambios` has been issued; without a row there is nothing to change. */
export function conCambios(guardadas: RespuestasCierre | null, cambios: CambiosTanda): RespuestasCierre | null {
  return guardadas && conColumnas(guardadas, cambios);
}

/**
 * A water source or removal type picked after "No" or the four rinses closes the stage as if it had been
 * there: only the pick that takes the stored answers from no closed natural path to one does. A pick while
 * a path is already closed closes nothing again, and the answers on screen (which a mechanical analysis
 * or a load may have left apart from the row) count for nothing here.
 */
export function cierreAlCompletar(antes: RespuestasCierre | null, despues: RespuestasCierre | null): FilaFija | null {
  if (!antes || !despues || cierreNatural(antes)) return null;
  return cierreNatural(despues);
}

/**
 * Whether the finish marker of the path on screen stands (inside its closing step): the mechanical one
 * looks at the sample weight on screen; the Palvine path has none.
 */
export function marcaFinalizada(r: RespuestasEtapa, muestraMecanica: Peso): boolean {
  if (caminoRemucilago(r) === 'mecanico') {
    return fuenteRespondida(r.fuenteAgua) && capacidadRespondida(r.capacidadTrenzal) && (muestraMecanica ?? 0) > 0;
  }
  return cierreNatural(r) !== null;
}
