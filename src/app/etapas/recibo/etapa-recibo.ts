/*
 * Describes the reception stage to the shared stage framework: its section numbers, the rule for
 * opening them, its five steps, its texts and its load function, gathered in one definition
 * object. The section numbers are the link between the parts, since the steps, the opening rule
 * and the recommendations all refer to them. Two small functions beside it work out the progress
 * shown on screen; they depend only on their arguments, so they can be called again after each
 * entry.
 */
import { DefinicionEtapa } from '../../marco/definicion-etapa';
import { PasoEtapa } from '../../marco/pasos';
import { ConfigSecciones, grupo, rango } from '../../marco/secciones';
import { celdasTitulo, sinRecomendaciones } from '../../marco/textos-etapa';
import { cargarRecibo, ValoresRecibo } from './carga-recibo';
import { RespuestaFlote } from './clasificacion-hidraulica';
import { FICHA_RECIBO } from './ficha-recibo';

/** The screen's sections: its five steps, then the recommendations. */
export const SECCION_RECIBO = {
  muestra: 1,
  fondera: 2,
  madurez: 3,
  colores: 4,
  clasificacion: 5,
  recomendaciones: 6,
} as const;

/** One section open at a time, the recommendations among them. */
export const SECCIONES_RECIBO: ConfigSecciones = {
  reglas: grupo(rango(SECCION_RECIBO.muestra, SECCION_RECIBO.recomendaciones)),
};

/** The five numbered steps of the reception screen; each opens the section of its number. */
export const PASOS_RECIBO: readonly PasoEtapa[] = [
  {
    numero: 1,
    seccion: SECCION_RECIBO.muestra,
    color: 1,
    titulo: 'Tome una muestra homogénea',
    tituloMostrar: 'mostrar más información sobre cómo tomar una muestra homogénea',
    tituloOcultar: 'ocultar información sobre cómo tomar una muestra homogénea',
  },
  {
    numero: 2,
    seccion: SECCION_RECIBO.fondera,
    color: 2,
    titulo: 'Use el procedimiento del FONDERA',
    tituloMostrar: 'mostrar más información sobre cómo usar el procedimiento del FONDERA',
    tituloOcultar: 'ocultar información sobre cómo usar el procedimiento del FONDERA',
  },
  {
    numero: 3,
    seccion: SECCION_RECIBO.madurez,
    color: 3,
    titulo: 'Identifique los estados de madurez de la muestra',
    tituloMostrar: 'mostrar más información sobre cómo identificar los estados de madurez de la muestra',
    tituloOcultar: 'ocultar información sobre cómo identificar los estados de madurez de la muestra',
  },
  {
    numero: 4,
    seccion: SECCION_RECIBO.colores,
    color: 4,
    titulo: 'Ingrese el número de frutos por cada color en la siguiente tabla:',
    tituloMostrar: 'mostrar la tabla de ingreso de los números de frutos por cada color',
    tituloOcultar: 'ocultar la tabla de ingreso de los números de frutos por cada color',
  },
  {
    numero: 5,
    seccion: SECCION_RECIBO.clasificacion,
    color: 5,
    titulo: 'Indique si realiza clasificación hidráulica del café',
    tituloMostrar: 'mostrar más información sobre si realiza clasificación hidráulica del café',
    tituloOcultar: 'ocultar información sobre si realiza clasificación hidráulica del café',
  },
];

/**
 * Null means that there is no status to show: the question was answered, but the fruit counts or
 * the floater weight are still lacking.
 */
export type EstadoRecibo = 'Etapa finalizada' | '*Etapa finalizada' | 'pendiente' | null;

/** The status row under the steps, from the entries on screen (not the stored stage flags). */
export function estadoRecibo(totalFrutos: number, flote: RespuestaFlote, pesoFlote: number | null): EstadoRecibo {
  // Tested before the fruit total, so an unanswered question reads "pendiente" whether or not
  // fruits were counted.
  if (flote === null) return 'pendiente';
  // From here on there is an answer, but without counted fruits neither "si" nor "no" can finish
  // the stage.
  if (totalFrutos <= 0) return null;
  // Must come before the weight test: a "no" carries -1, which would fail that test and give null.
  if (flote === 'no') return '*Etapa finalizada';
  // Zero floaters is a valid weight and finishes the stage; an empty entry does not.
  return pesoFlote !== null && pesoFlote >= 0 ? 'Etapa finalizada' : null;
}

/** The colour-table result closes with "Etapa finalizada" only once the floater weight is answered. */
export function colorFinalizaEtapa(flote: RespuestaFlote, pesoFlote: number | null): boolean {
  // Only a missing weight holds the closing back, so 0 kg passes. The fruit total is not looked at
  // here, unlike in the status row.
  return flote === 'si' && pesoFlote !== null;
}

/**
 * The type parameter ties the definition to the values that the load function returns, so a field
 * added to them has to be filled there. The recommendations use section 6, the last number of the
 * exclusive group, which is why opening them collapses the steps. A new section has to lie inside
 * that range to follow the same rule.
 */
export const DEFINICION_RECIBO: DefinicionEtapa<ValoresRecibo> = {
  etapa: FICHA_RECIBO.clave,
  textos: {
    titulo: 'Recibo de café',
    celdas: celdasTitulo('', [2, 3, 7], ' Recibo ', ' de café '),
    claseTarjeta: 'tarjeta-contenido-recibo',
    fondoTarjeta: 'assets/images/Ima_FondoCard.jpg',
    encabezadoRecomendaciones: 'Recomendaciones en la etapa de Recibo',
    sinRecomendaciones: sinRecomendaciones('recibo'),
    tituloMostrarRecomendaciones: 'mostrar más información sobre las recomendaciones en recibo de café',
    tituloOcultarRecomendaciones: 'ocultar información sobre las recomendaciones en recibo de café',
    tituloFinalizada: 'Etapa de recolección de café finalizada',
  },
  pasos: PASOS_RECIBO,
  secciones: SECCIONES_RECIBO,
  seccionRecomendaciones: SECCION_RECIBO.recomendaciones,
  idListaRecomendaciones: 'textos3',
  // Reception alone closes without the footer.
  conPie: false,
  cargar: cargarRecibo,
};
