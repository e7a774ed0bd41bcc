// What each save and analysis of the mucilage removal screen writes, from what the screen holds.
import { FilaRecomendacion, PlanGuardado } from '../../compartido/plan-guardado';
import { CambiosTanda } from '../../datos/tipos';
import { respuestaParaGuardar } from '../../marco/respuestas-chequeo';
import { ListaLavador } from './caminos-remucilago';
import { Eleccion, RespuestasLista } from './carga-remucilago';
import {
  FILA_NO_CUMBREL,
  FilaFija,
  Peso,
  RespuestasCierre,
  RespuestasEtapa,
  analisisCompletaEtapa,
  cierreAlCompletar,
  cierreNatural,
  conCambios,
} from './cierre-remucilago';
import { DefectosDespulpado, FormaDanio, TITULO_ANALISIS, analizarDanio } from './danio-mecanico';

/** The mucilage removal screen's values that its saves read: its answers as the selects and radios hold them, and more. */
export interface EstadoRemucilago extends Record<keyof RespuestasEtapa, Eleccion> {
  /** The closing answers as the row holds them, as far as the screen's writes tell; none without a row. */
  guardadas: RespuestasCierre | null;
  /** The two washer check lists' boxes, as they stand. */
  respuestas: Readonly<Record<ListaLavador, RespuestasLista>>;
  /** Each damage form's sample and damaged-bean weights. */
  pesos: Readonly<Record<FormaDanio, readonly [Peso, Peso]>>;
  /** Pulping's defect weights. */
  defectos: DefectosDespulpado;
}

/** An analysis: the text its alert shows and what it writes before. */
export interface AnalisisRemucilago {
  texto: string;
  plan: PlanGuardado;
}

/** The rows of the damage analyses, which a source or type pick never replaces. */
const TITULOS_DANIO = Object.values(TITULO_ANALISIS);

const ETAPA_HECHA: CambiosTanda = { etapa_remucilago: 'si' };

/** Every row of the stage is row 1: the last writer's is the one the batch keeps. */
const fila = ({ texto_analisis, texto_recomendacion }: FilaFija, respetar?: readonly string[]): FilaRecomendacion => ({
  secuencia: 1,
  texto_analisis,
  texto_recomendacion,
  ...(respetar ? { respetar } : {}),
});

/** The columns, with the stage flag (and its console line) when `hecha`, and the stage's row when one is given. */
function plan(tanda: CambiosTanda, hecha: boolean, recomendacion?: FilaRecomendacion): PlanGuardado {
  const filas = recomendacion ? { recomendaciones: [recomendacion] } : {};
  if (!hecha) return { tanda, ...filas, subir: true };
  return { tanda: { ...tanda, ...ETAPA_HECHA }, registro: 'Guardando etapa remucilago: ', ...filas, subir: true };
}

/** The washer columns from a list's boxes as they stand, saved or not. */
function lavador(e: EstadoRemucilago, lista: ListaLavador): CambiosTanda {
  const [caudal, velocidad, rodamientos, partes] = e.respuestas[lista].map(respuestaParaGuardar);
  return { caudal_lavador: caudal, velocidad_lavador: velocidad, rodamientos_lavador: rodamientos, partes_lavador: partes };
}

/**
 * A water source or removal type pick writes both as the screen holds them. When it completes "No" or the
 * four rinses in the stored answers, the stage is done with that path's row, which leaves a damage analysis's
 * row in place.
 */
export function planMetodoRemocion(e: EstadoRemucilago): PlanGuardado {
  const tanda: CambiosTanda = { fuente_agua: e.fuenteAgua, tipo_remocion: e.remocionMucilago };
  const cierre = cierreAlCompletar(e.guardadas, conCambios(e.guardadas, tanda));
  return cierre ? plan(tanda, true, fila(cierre, TITULOS_DANIO)) : plan(tanda, false);
}

/** "Grabar lista": the list of the removal type on screen; without a type, only the upload. */
export function planListaLavador(e: EstadoRemucilago): PlanGuardado {
  if (e.remocionMucilago === 'natural') return plan(lavador(e, 'palvine'), false);
  if (e.remocionMucilago === 'mecanico') return plan(lavador(e, 'trenzal'), false);
  return { subir: true };
}

/** A Trenzal capacity: the Trenzal as washing method, and the Trenzal list as its boxes stand. */
export function planCapacidadTrenzal(e: EstadoRemucilago): PlanGuardado {
  return plan({ capacidad_trenzal: e.capacidadTrenzal, metodo_lavado: 'trenzal', ...lavador(e, 'trenzal') }, false);
}

export const PLAN_SI_CUMBREL: PlanGuardado = plan({ usa_cumbrel: 'si' }, false);

/** "No": the stored washing method goes, the advice row is written, and the stage is done once a source is given. */
export function planNoCumbrel(e: EstadoRemucilago): PlanGuardado {
  const hecha = cierreNatural({ ...e, usaCumbrel: 'no' }) !== null;
  return plan({ usa_cumbrel: 'no', metodo_lavado: null }, hecha, fila(FILA_NO_CUMBREL));
}

/** A washing method empties the Trenzal capacity and the mechanical weights; the four rinses may finish the stage. */
export function planMetodoLavado(e: EstadoRemucilago): PlanGuardado {
  const tanda: CambiosTanda = { metodo_lavado: e.metodoLavado, capacidad_trenzal: null, peso_total_mecanico: null, peso_danio_mecanico: null };
  const cierre = cierreNatural(e);
  return cierre ? plan(tanda, true, fila(cierre)) : plan(tanda, false);
}

/** What each form writes with its weights: the mechanical one empties the other path's; the Palvine one its list. */
const PESOS: Record<FormaDanio, (e: EstadoRemucilago, muestra: Peso, danio: Peso) => CambiosTanda> = {
  mecanico: (_e, muestra, danio) => ({
    peso_total_mecanico: muestra,
    peso_danio_mecanico: danio,
    peso_total_natural: null,
    peso_danio_natural: null,
    usa_cumbrel: null,
  }),
  palvine: (e, muestra, danio) => ({
    peso_total_natural: muestra,
    peso_danio_natural: danio,
    ...(e.metodoLavado === 'palvine' ? lavador(e, 'palvine') : {}),
  }),
};

/** "Analizar daños" of a form: its weights, the stage flag once its path is complete, and the result as the row. */
export function planDanio(forma: FormaDanio, e: EstadoRemucilago): AnalisisRemucilago | null {
  const [muestra, danio] = e.pesos[forma];
  const resultado = analizarDanio(forma, muestra, danio, e.defectos);
  if (!resultado) return null;
  const titulo = TITULO_ANALISIS[forma];
  const hecha = analisisCompletaEtapa(e, muestra, danio);
  return {
    texto: titulo + ' ' + resultado.texto,
    plan: plan(PESOS[forma](e, muestra, danio), hecha, fila({ texto_analisis: titulo, texto_recomendacion: resultado.texto })),
  };
}

