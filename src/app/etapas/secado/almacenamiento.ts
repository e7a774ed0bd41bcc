// The storage advice of step 3: a picture beside each paragraph, its key words in bold.

export interface ParteTexto {
  /**
   * Carries its own spaces and punctuation, since the parts are joined with nothing between them.
   */
  texto: string;
  /**
   * Left out on plain parts, so a reader must take undefined as not bold.
   */
  negrita?: boolean;
}

export interface FilaAlmacenamiento {
  imagen: string;
  alt: string;
  /**
   * Reading order matters: the parts make one sentence when put end to end.
   */
  partes: readonly ParteTexto[];
}

export const FILAS_ALMACENAMIENTO: readonly FilaAlmacenamiento[] = [
  {
    imagen: 'assets/images/estibasSecado.jpg',
    alt: 'Estibas',
    partes: [
      { texto: 'Coloque el café sobre ' },
      { texto: 'estibas', negrita: true },
      { texto: ', para que no tenga contacto directo con el piso.' },
    ],
  },
  {
    imagen: 'assets/images/arrumesSecado.jpg',
    alt: 'Arrumes',
    partes: [
      { texto: 'Mantenga los ' },
      { texto: 'arrumes', negrita: true },
      { texto: ' a una distancia mínima de ' },
      { texto: '30 cm', negrita: true },
      { texto: ' de paredes o ventanas, para que el café no se rehumedezca ni se sobreseque.' },
    ],
  },
  {
    imagen: 'assets/images/empaquesSecado.jpg',
    alt: 'Empaques',
    partes: [
      { texto: 'Use ' },
      { texto: 'empaques nuevos y limpios', negrita: true },
      { texto: ', destinados solo para café pergamino seco, para que el café no se rehumedezca y conserve su calidad durante el almacenamiento.' },
    ],
  },
];

/** The picture's title restates its paragraph. */
export function tituloFila(fila: FilaAlmacenamiento): string {
  // The empty separator keeps the sentence exact: "Coloque el café sobre " + "estibas" + ", para
  // que…" reads on without a doubled or missing space. Bold marks are dropped, and a row without
  // parts would give an empty title.
  return fila.partes.map((p) => p.texto).join('');
}
