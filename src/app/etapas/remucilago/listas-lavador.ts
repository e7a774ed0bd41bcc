/*
 * Builds the check lists of the two washers from one shared set of four items. `itemsLavador`
 * gives each item its answer index and its help section, and `LISTAS_LAVADOR` adds what differs
 * between the washers: titles, picture suffix and water flow ranges. The lists are built as the
 * module loads, so `SECCION_REMUCILAGO` must already be initialised by then; an import cycle with
 * its module could break that.
 */
import { ItemChequeo } from '../../marco/respuestas-chequeo';
import { ListaLavador } from './caminos-remucilago';
import { SECCION_REMUCILAGO } from './etapa-remucilago';

/** An item of a washer check list; `campo` is its place among the list's four answers (0 to 3). */
export interface ItemLavador extends ItemChequeo<number> {
  imagen: string;
  /** Picture title before the washer names of the Palvine list. */
  tituloImagen: string;
  /**
   * Null on the water flow item; the other three items carry their own heading, with a space at
   * each end.
   */
  encabezado: string | null;
}

/** The four items both lists share, each with the ending of its help pair's titles. */
const PUNTOS_LAVADOR: readonly (Omit<ItemLavador, 'campo' | 'seccion' | 'tituloMostrar' | 'tituloOcultar'> & { tema: string })[] = [
  {
    caja: 'chequeo_1',
    texto: 'El caudal de agua es el adecuado para mi equipo lavador de café.',
    tema: 'si el caudal de agua es el adecuado para el equipo lavador de café',
    imagen: 'assets/images/lc_caudalLavador.jpg',
    tituloImagen: 'Caudal de agua de un lavador',
    encabezado: null,
  },
  {
    caja: 'chequeo_2',
    texto: 'La velocidad de giro del eje del lavador es la recomendada por el fabricante.',
    tema: 'si la velocidad de giro del eje del lavador es la recomendada por el fabricante',
    imagen: 'assets/images/lc_velocidadLavador.jpg',
    tituloImagen: 'Velocidad de un lavador',
    encabezado: ' Verifique la velocidad de su lavador de café ',
  },
  {
    caja: 'chequeo_3',
    texto: 'Los rodamientos o bujes están lubricados, sin desgaste y sin desajustes.',
    tema: 'si los rodamientos o bujes están lubricados, sin desgaste y sin desajustes',
    imagen: 'assets/images/lc_rodamientosLavador.jpg',
    tituloImagen: 'Rodamientos de un lavador',
    encabezado: ' Revise los rodamientos o bujes ',
  },
  {
    caja: 'chequeo_4',
    texto: 'Las partes que están en contacto con el café no presentan aristas o bordes cortopunzantes y sin desajustes.',
    tema: 'si las partes que están en contacto con el café no presentan aristas o bordes cortopunzantes y sin desajustes',
    imagen: 'assets/images/lc_aristasLavador.jpg',
    tituloImagen: 'Aristas de un lavador',
    encabezado: ' Revisión de Aristas o bordes cortantes ',
  },
];

/** The items of a list whose first help section is `ayuda`; the other three follow it. */
function itemsLavador(ayuda: number): readonly ItemLavador[] {
  // The position in `PUNTOS_LAVADOR` decides both numbers: with `ayuda` 31 the third item gets
  // `campo` 2 and `seccion` 33, and with 91 it gets `campo` 2 and `seccion` 93. Reordering the
  // items would therefore tie stored answers to other questions. `tema` is taken out first, so it
  // serves the two titles without ending up on the item.
  return PUNTOS_LAVADOR.map(({ tema, ...punto }, i) => ({
    ...punto,
    campo: i,
    seccion: ayuda + i,
    tituloMostrar: `mostrar más información sobre ${tema}`,
    tituloOcultar: `ocultar información sobre ${tema}`,
  }));
}

export interface VarianteLista {
  lista: ListaLavador;
  items: readonly ItemLavador[];
  titulo: string;
  /**
   * Follows an item's `tituloImagen`, hence the leading space in the Palvine value; empty for
   * Trenzal, whose picture titles stand alone.
   */
  sufijoImagen: string;
  /**
   * Pairs of washer model and flow range. The ranges are display text with decimal commas, not
   * numbers to compare against.
   */
  caudales: readonly [string, string][];
  tituloBoton: string;
}

export const LISTAS_LAVADOR: Record<ListaLavador, VarianteLista> = {
  trenzal: {
    lista: 'trenzal',
    items: itemsLavador(SECCION_REMUCILAGO.ayudaTrenzal),
    titulo: 'Lista de chequeo Trenzal®',
    sufijoImagen: '',
    caudales: [
      ['Trenzal 300', '[0,7 - 1,0]'],
      ['Trenzal 600', '[1,4 - 2,0]'],
      ['Trenzal 1200', '[2,8 - 4,0]'],
      ['Trenzal 2500', '[5,8 - 8,3]'],
    ],
    tituloBoton: 'Grabar lista de chequeo método de remoción de mucílago mecánico',
  },
  palvine: {
    lista: 'palvine',
    items: itemsLavador(SECCION_REMUCILAGO.ayudaPalvine),
    titulo: 'Lista de chequeo Palvine®',
    sufijoImagen: ' Trenzal® o Palvine®',
    caudales: [
      ['Palvine® QT-300', '[1,8 - 2,2]'],
      ['Palvine® 500', '[2,0 - 2,5]'],
      ['Palvine® 1500', '[6,0 - 6,5]'],
      ['Palvine® 3000', '[11,0 - 12,0]'],
    ],
    tituloBoton: 'Grabar lista de chequeo método de remoción de mucílago por fermentación natural',
  },
};
