/*
 * Supplies the choices of the stage's selects and the advice that goes with a water source. The
 * `valor` of an option is the key other code compares, while `texto` is only shown, so labels can
 * change freely but values cannot.
 */
import type { OpcionSeleccion } from '../../compartido/seleccion.component';
import { Valor } from '../../datos/tipos';
import { CAPACIDADES_TRENZAL } from './caminos-remucilago';

export const OPCIONES_FUENTE_AGUA: readonly OpcionSeleccion[] = [
  { valor: 'acueducto', texto: 'Acueducto Municipal o Veredal' },
  { valor: 'nacimiento', texto: 'Nacimiento o quebrada que pasa por la finca' },
];

/**
 * The section rules and the history lines test for these two exact values.
 */
export const OPCIONES_REMOCION: readonly OpcionSeleccion[] = [
  { valor: 'mecanico', texto: 'Desmucilaginado mecánico' },
  { valor: 'natural', texto: 'Fermentación natural (tanquetina o Palvine®)' },
];

export const OPCIONES_CAPACIDAD_TRENZAL: readonly OpcionSeleccion[] = CAPACIDADES_TRENZAL.map((valor) => ({ valor, texto: `${valor} kg/h` }));

/**
 * With "tanque" held, opening the first Trenzal help also opens the mechanical damage step.
 */
export const OPCIONES_METODO_LAVADO: readonly OpcionSeleccion[] = [
  { valor: 'palvine', texto: 'Palvine®' },
  { valor: 'tanque', texto: 'Técnica de los cuatro enjuagues' },
];

/**
 * The keys must equal the values of `OPCIONES_FUENTE_AGUA`; a source without a key here gets no
 * advice.
 */
const CONSEJOS_FUENTE: Record<string, string> = {
  acueducto:
    ' Es el agua de mejor calidad para lavar su café. Cerciórese que realmente sea agua limpia, de no ser así consulte con la administración del acueducto: Si es agua limpia, recuerde usarla eficientemente. ',
  nacimiento:
    ' Verifique que sea agua limpia, es decir, que no tenga olor, color, sabor ni sedimentos o partículas visibles. En caso de no ser agua limpia, instale un filtro elaborado a base de gravilla y arena en el suministro de agua. Si aun así no logra obtener agua limpia, consulte a su servicio de extensión. ',
};

/** The advice under the water source select; none while no source is held. */
export function consejoFuenteAgua(fuenteAgua: Valor): string | null {
  // `Object.hasOwn` keeps inherited names out: a plain lookup of "toString" would return a
  // function instead of null.
  return typeof fuenteAgua === 'string' && Object.hasOwn(CONSEJOS_FUENTE, fuenteAgua) ? CONSEJOS_FUENTE[fuenteAgua] : null;
}
