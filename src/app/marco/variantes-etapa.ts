// What differs between the four stage screens in the shared frame.
export type ClaveEtapa = 'recibo' | 'despulpado' | 'remucilago' | 'secado';

export interface CeldaTitulo {
  id: string;
  /**
   * Width in columns; a stage's three widths must add up to 12, as 2 + 3 + 7 do for `recibo`.
   */
  ancho: number;
  /**
   * The blanks at both ends belong to the text, since they make the gap between neighbouring
   * cells.
   */
  texto: string;
}

/**
 * No field is optional, so a new stage compiles only once it has its full set of texts.
 */
export interface VarianteEtapa {
  titulo: string;
  celdas: [CeldaTitulo, CeldaTitulo, CeldaTitulo];
  /**
   * `TarjetaEtapaComponent` puts this class on the card's content when it gets no
   * `claseContenido`.
   */
  claseTarjeta: string;
  encabezadoRecomendaciones: string;
  sinRecomendaciones: string;
  tituloMostrarRecomendaciones: string;
  tituloOcultarRecomendaciones: string;
  tituloFinalizada: string;
}

/**
 * HTML collapses ordinary blanks but not the two non-breaking ones, so the first cell still holds
 * visible space. The test expects exactly this string.
 */
const PRIMERA_CELDA = ' \u00a0\u00a0 ';

/**
 * Returns the cells in display order, with `sufijo` appended to the three ids: 'Rojo' gives
 * `encabezadoParte1Rojo`, while '' leaves `encabezadoParte1`. The stages that pass '' share the
 * same ids, so an id alone does not tell which of them is shown.
 */
function celdas(sufijo: string, anchos: [number, number, number], parte2: string, parte3: string): VarianteEtapa['celdas'] {
  return [
    { id: `encabezadoParte1${sufijo}`, ancho: anchos[0], texto: PRIMERA_CELDA },
    { id: `encabezadoParte2${sufijo}`, ancho: anchos[1], texto: parte2 },
    { id: `encabezadoParte3${sufijo}`, ancho: anchos[2], texto: parte3 },
  ];
}

/**
 * `nombre` lands in the middle of a sentence, so callers pass it in lower case, as in 'remoción de
 * mucílago'.
 */
function sinRecomendaciones(nombre: string): string {
  return ` No tiene recomendaciones en la etapa de ${nombre}, asegurese de ingresar los datos correctamente y oprimir los botones 'Analizar...'. `;
}

/**
 * The `Record` type demands an entry for each `ClaveEtapa`, so a lookup by stage needs no check
 * for undefined. `titulo` and the cells are written separately and must be changed together: '
 * Remoción ' plus ' de mucílago ' has to read as 'Remoción de mucílago'.
 */
export const VARIANTES_ETAPA: Record<ClaveEtapa, VarianteEtapa> = {
  recibo: {
    titulo: 'Recibo de café',
    celdas: celdas('', [2, 3, 7], ' Recibo ', ' de café '),
    claseTarjeta: 'tarjeta-contenido-recibo',
    encabezadoRecomendaciones: 'Recomendaciones en la etapa de Recibo',
    sinRecomendaciones: sinRecomendaciones('recibo'),
    tituloMostrarRecomendaciones: 'mostrar más información sobre las recomendaciones en recibo de café',
    tituloOcultarRecomendaciones: 'ocultar información sobre las recomendaciones en recibo de café',
    tituloFinalizada: 'Etapa de recolección de café finalizada',
  },
  despulpado: {
    titulo: 'Despulpado de café',
    celdas: celdas('Rojo', [2, 5, 5], ' Despulpado ', ' de café '),
    claseTarjeta: 'tarjeta-contenido-despulpado',
    encabezadoRecomendaciones: 'Recomendaciones en la etapa de Despulpado',
    sinRecomendaciones: sinRecomendaciones('despulpado'),
    tituloMostrarRecomendaciones: 'mostrar más información sobre las recomendaciones en despulpado',
    tituloOcultarRecomendaciones: 'ocultar información sobre las recomendaciones en despulpado',
    tituloFinalizada: 'Etapa de despulpado finalizada',
  },
  remucilago: {
    titulo: 'Remoción de mucílago',
    celdas: celdas('', [2, 5, 5], ' Remoción ', ' de mucílago '),
    claseTarjeta: 'tarjeta-contenido-remucilago',
    encabezadoRecomendaciones: 'Recomendaciones en la etapa de Remoción de mucílago',
    sinRecomendaciones: sinRecomendaciones('remoción de mucílago'),
    tituloMostrarRecomendaciones: 'mostrar más información sobre las recomendaciones en remoción de mucílago',
    tituloOcultarRecomendaciones: 'ocultar más información sobre las recomendaciones en remoción de mucílago',
    tituloFinalizada: 'Etapa de remoción de mucílago finalizada',
  },
  secado: {
    titulo: 'Secado de café',
    celdas: celdas('', [2, 4, 6], ' Secado ', ' de café '),
    claseTarjeta: 'tarjeta-contenido-secado',
    encabezadoRecomendaciones: 'Recomendaciones en la etapa de Secado',
    sinRecomendaciones: sinRecomendaciones('secado'),
    tituloMostrarRecomendaciones: 'mostrar más información sobre las recomendaciones en secado',
    tituloOcultarRecomendaciones: 'ocultar información sobre las recomendaciones en secado',
    tituloFinalizada: 'Etapa de secado finalizada',
  },
};
