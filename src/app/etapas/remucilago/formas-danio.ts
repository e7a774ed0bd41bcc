/*
 * Holds the wording that separates the mechanical and Palvine damage forms, plus the two weight
 * entries they share. A form's texts are looked up by its `FormaDanio` key, while `ENTRADAS_DANIO`
 * is the same for both.
 */
import { FilaNumero } from '../../compartido/fila-numero.component';
import { FormaDanio } from './danio-mecanico';

/** What differs on screen between the two damage forms. */
export interface VarianteFormaDanio {
  /**
   * Repeats the record key, so a variant passed on alone still tells which form it belongs to.
   */
  forma: FormaDanio;
  /**
   * A phrase that already starts with "del", so the text before it must not end in that word.
   */
  maquina: string;
  tituloImagenMuestra: string;
  tituloBorrar: string;
  tituloAnalizar: string;
}

/**
 * The `Record` type makes a new `FormaDanio` member fail to compile until it has its entry here.
 */
export const FORMAS_DANIO: Record<FormaDanio, VarianteFormaDanio> = {
  mecanico: {
    forma: 'mecanico',
    maquina: 'del desmucilaginador',
    tituloImagenMuestra: 'Toma de muestra homogénea',
    tituloBorrar: 'Borrar datos sobre daños mecánicos con remoción de mucílago mecánico',
    tituloAnalizar: 'Analizar daños mecánicos con remoción de mucílago mecánico',
  },
  palvine: {
    forma: 'palvine',
    maquina: 'del Palvine®',
    tituloImagenMuestra: 'Tome una muestra homogénea de café lavado',
    tituloBorrar: 'Borrar datos sobre daños mecánicos producidos por el Palvine®',
    tituloAnalizar: 'Analizar daños mecánicos producidos por el Palvine®',
  },
};

/** The two weight entries of either form: the sample (0) and its damaged beans (1); labels without a title. */
export const ENTRADAS_DANIO: readonly (FilaNumero & { cual: 0 | 1 })[] = [
  {
    cual: 0,
    campo: 'peso-muestra',
    etiqueta: 'Peso total de la muestra',
    titulo: 'ingrese el peso total de la muestra',
    tituloEtiqueta: '',
    placeholder: 'gramos',
  },
  {
    cual: 1,
    campo: 'peso-danio',
    etiqueta: 'Peso de los granos con daño mecánico',
    titulo: 'ingrese el peso de los granos con daño mecánico',
    tituloEtiqueta: '',
    placeholder: 'gramos',
  },
];
