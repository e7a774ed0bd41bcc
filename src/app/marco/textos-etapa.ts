// The texts by which the frame's pieces differ from one stage screen to the next; each stage gives its own.
export interface CeldaTitulo {
  id: string;
  ancho: number;
  texto: string;
}

export interface TextosEtapa {
  /** The whole stage title, the title block's tooltip. */
  titulo: string;
  celdas: readonly [CeldaTitulo, CeldaTitulo, CeldaTitulo];
  claseTarjeta: string;
  /** The batch card's background picture. */
  fondoTarjeta: string;
  encabezadoRecomendaciones: string;
  sinRecomendaciones: string;
  tituloMostrarRecomendaciones: string;
  tituloOcultarRecomendaciones: string;
  tituloFinalizada: string;
  /** The connection-problem alert's message, on a stage whose saves post the farm's answer. */
  mensajeConexion?: string;
}

const PRIMERA_CELDA = ' \u00a0\u00a0 ';

/** The three title cells: the tab, then the two halves; `sufijo` ends every id. */
export function celdasTitulo(sufijo: string, anchos: readonly [number, number, number], parte2: string, parte3: string): TextosEtapa['celdas'] {
  return [
    { id: `encabezadoParte1${sufijo}`, ancho: anchos[0], texto: PRIMERA_CELDA },
    { id: `encabezadoParte2${sufijo}`, ancho: anchos[1], texto: parte2 },
    { id: `encabezadoParte3${sufijo}`, ancho: anchos[2], texto: parte3 },
  ];
}

/** The recommendations section's text when a stage has no rows, by the stage's name in the sentence. */
export function sinRecomendaciones(nombre: string): string {
  return ` No tiene recomendaciones en la etapa de ${nombre}, asegurese de ingresar los datos correctamente y oprimir los botones 'Analizar...'. `;
}
