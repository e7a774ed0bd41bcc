/** The washer check lists: the Trenzal one of the mechanical path and the Palvine one of the natural path. */
export type ListaLavador = 'trenzal' | 'palvine';

export interface ItemLavador {
  caja: string;
  texto: string;
  /** Ending of the help pair's titles. */
  tema: string;
  imagen: string;
  /** Picture title before the washer names of the Palvine list. */
  tituloImagen: string;
  encabezado: string | null;
}

export const ITEMS_LAVADOR: readonly ItemLavador[] = [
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

export interface VarianteLista {
  lista: ListaLavador;
  titulo: string;
  sufijoImagen: string;
  caudales: readonly [string, string][];
  tituloBoton: string;
}

export const LISTAS_LAVADOR: Record<ListaLavador, VarianteLista> = {
  trenzal: {
    lista: 'trenzal',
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
