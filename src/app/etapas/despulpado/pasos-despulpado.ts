/*
 * Holds the fixed texts and numbers of the pulping screen as typed constants; nothing is computed
 * here. Check-list items and steps share one numbering of sections, so a number may be used once
 * across both lists. The rows of the two weight forms name their value through `campo`, typed by
 * `PesosDefectos` and `CampoZaranda`, so renaming a weight there stops this code from compiling
 * until its row follows. The capacity table is display text, not data to calculate with:
 * `Number('2.500')` gives 2.5, not 2500.
 */
import { FilaNumero } from '../../marco/fila-numero.component';
import { PasoEtapa } from '../../marco/pasos';
import { PesosDefectos } from './analisis-defectos';
import { CampoZaranda } from './zaranda';

/** Sections 1 to 3 are the helps of the check-list items; the six steps open sections 4 to 9. */
export const SECCION_CAMISA = 4;
/**
 * Section of step 5, where the weights are entered. The step number and the section number differ,
 * so use this constant and not 5.
 */
export const SECCION_PESOS = 8;
/**
 * Section of step 6 and the highest number in use among items and steps. Since 1 to 9 are all
 * taken, a further step needs a number outside that range.
 */
export const SECCION_TAMANO = 9;

/**
 * The closed set of answer keys. A misspelt `campo` in the list below fails to compile, but a key
 * added here does not force a matching item: the array type accepts a list that leaves one out.
 */
export type CampoChequeo = 'capacidad' | 'velocidad' | 'rodamientos';

/** The pulper check list: each item opens the help of its section (1 to 3). */
export const ITEMS_CHEQUEO: readonly {
  /**
   * Typed as a plain number, so the compiler notices neither a duplicate nor a clash with a step's
   * section. Keep it unique across this list and `PASOS_DESPULPADO`.
   */
  seccion: number;
  campo: CampoChequeo;
  texto: string;
  /**
   * Worded for the closed help, with `tituloOcultar` as its counterpart for the open one; edit the
   * two together so they keep naming the same subject.
   */
  tituloMostrar: string;
  tituloOcultar: string;
  /**
   * An instruction for the help itself, while `texto` words the point to be checked: the first
   * item states that the capacity matches the manufacturer's, and its help says to measure it.
   */
  encabezadoAyuda: string;
}[] = [
  {
    seccion: 1,
    campo: 'capacidad',
    texto: 'La capacidad de la despulpadora corresponde con la recomendada por el fabricante.',
    tituloMostrar: 'mostrar más información sobre capacidad de la despulpadora',
    tituloOcultar: 'ocultar capacidad de la despulpadora',
    encabezadoAyuda: 'Mida la capacidad de la despulpadora de cilindro horizontal.',
  },
  {
    seccion: 2,
    campo: 'velocidad',
    texto: 'Chequee la velocidad de giro del cilindro.',
    tituloMostrar: 'mostrar más información sobre la velocidad de giro del cilindro',
    tituloOcultar: 'ocultar velocidad de giro del cilindro',
    encabezadoAyuda: 'Mida la velocidad de giro de una despulpadora de cilindro horizontal.',
  },
  {
    seccion: 3,
    campo: 'rodamientos',
    texto: 'Los rodamientos o bujes están lubricados, sin desgaste, y sin desajustes.',
    tituloMostrar: 'mostrar más información sobre rodamientos o bujes',
    tituloOcultar: 'ocultar rodamientos o bujes están lubricados',
    encabezadoAyuda: 'Revise los rodamientos o bujes.',
  },
];

/**
 * `seccion` is `numero` plus 3, because the check-list helps take the first three sections: step 1
 * opens section 4 and step 6 opens section 9. Inserting a step in the middle therefore means
 * moving both numbers of every later step, along with the constants above. `color` follows neither
 * number and may repeat: steps 1 and 3 both use 3.
 */
export const PASOS_DESPULPADO: readonly PasoEtapa[] = [
  {
    numero: 1,
    seccion: SECCION_CAMISA,
    color: 3,
    titulo: 'Verifique el estado de la camisa.',
    tituloMostrar: 'mostrar más información sobre el estado de la camisa',
    tituloOcultar: 'ocultar información sobre el estado de la camisa',
  },
  {
    numero: 2,
    seccion: 5,
    color: 2,
    titulo: 'Tome una muestra del café despulpado.',
    tituloMostrar: 'mostrar más información sobre la muestra del café despulpado',
    tituloOcultar: 'ocultar información sobre la muestra del café despulpado',
  },
  {
    numero: 3,
    seccion: 6,
    color: 3,
    titulo: 'Identifique los granos defectuosos en el café despulpado.',
    tituloMostrar: 'mostrar más información sobre los granos defectuosos en el café despulpado',
    tituloOcultar: 'ocultar más información sobre los granos defectuosos en el café despulpado',
  },
  {
    numero: 4,
    seccion: 7,
    color: 4,
    titulo: 'Identifique los granos sanos en la pulpa.',
    tituloMostrar: 'mostrar más información sobre identificar los granos sanos en la pulpa',
    tituloOcultar: 'ocultar información sobre identificar los granos sanos en la pulpa',
  },
  {
    numero: 5,
    seccion: SECCION_PESOS,
    color: 5,
    titulo: 'Ingrese el peso de los granos sanos y defectuosos',
    tituloMostrar: 'mostrar más información sobre el ingreso del peso de los granos sanos y defectuosos',
    tituloOcultar: 'ocultar información sobre el ingreso del peso de los granos sanos y defectuosos',
  },
  {
    numero: 6,
    seccion: SECCION_TAMANO,
    color: 6,
    titulo: 'Indique si realiza clasificación por tamaño',
    tituloMostrar: 'mostrar más información sobre si realiza clasificación por tamaño',
    tituloOcultar: 'ocultar información sobre si realiza clasificación por tamaño',
  },
];

/** The weight form's rows. */
export const FILAS_DEFECTOS: readonly FilaNumero<keyof PesosDefectos>[] = [
  { campo: 'pesoTotalDespulpado', placeholder: 'gramos', etiqueta: 'Peso total de la muestra', titulo: 'ingrese peso Total de la muestra' },
  { campo: 'pesoPulpa', placeholder: 'gramos', etiqueta: 'Cáscara en el café despulpado', titulo: 'ingrese peso de la Pulpa en el café despulpado' },
  { campo: 'pesoSinDespulpar', placeholder: 'gramos', etiqueta: 'Frutos sin despulpar', titulo: 'ingrese peso de los Frutos sin despulpar' },
  { campo: 'pesoMordidos', placeholder: 'gramos', etiqueta: 'Granos mordidos', titulo: 'ingrese peso de los Granos mordidos' },
  { campo: 'pesoTrillados', placeholder: 'gramos', etiqueta: 'Granos trillados', titulo: 'ingrese peso de los Granos trillados' },
  {
    campo: 'pesoSanoPulpa',
    placeholder: 'gramos',
    etiqueta: 'Granos sanos en la pulpa',
    titulo: 'ingrese peso del Grano sano en pulpa',
    tituloEtiqueta: 'ingrese peso de los Granos sanos en la pulpa',
  },
];

/** The zaranda form's rows; their labels carry no title. */
export const FILAS_ZARANDA: readonly FilaNumero<CampoZaranda>[] = [
  { campo: 'pesoCafeAceptado', placeholder: 'gramos', etiqueta: 'Café aceptado por la zaranda', tituloEtiqueta: '', titulo: 'ingrese peso café aceptado por la zaranda' },
  { campo: 'pesoCafeRechazado', placeholder: 'gramos', etiqueta: 'Café rechazado por la zaranda', tituloEtiqueta: '', titulo: 'ingrese peso café rechazado por la zaranda' },
  { campo: 'pesoCafePasillaAceptado', placeholder: 'gramos', etiqueta: 'Pasillas con el café bueno ', tituloEtiqueta: '', titulo: 'ingrese peso del café malo aceptado por la zaranda' },
  { campo: 'pesoCafeSanoRechazado', placeholder: 'gramos', etiqueta: 'Café sano con las pasillas', tituloEtiqueta: '', titulo: 'ingrese peso del café sano rechazado por la zaranda' },
];

/**
 * `valor` is the short code and `texto` the label. The code is "buen" rather than "bueno" because
 * the history line appends " estado" to the sleeve state, giving "buen estado". `as const` keeps
 * the values as the literal types 'buen' and 'mal' and makes the list read-only to the compiler.
 */
export const OPCIONES_CAMISA = [
  { valor: 'buen', texto: 'En buen estado' },
  { valor: 'mal', texto: 'En mal estado' },
] as const;

/** The capacity help's table: nominal capacity, sample size, time range, as shown. */
export const TABLA_CAPACIDAD = [
  ['200', '5', '[85 – 95]'],
  ['300', '5', '[57 – 63]'],
  ['600', '10', '[57 – 63]'],
  ['900', '15', '[57 – 63]'],
  ['1000', '17', '[58 – 64]'],
  ['1200', '20', '[57 – 63]'],
  ['2.500', '25', '[34 – 38]'],
  ['4000', '40', '[34 – 38]'],
  ['5.000', '50', '[34 – 38]'],
  ['7.500', '50', '[23 – 25]'],
] as const;

/**
 * It speaks of "el problema" without saying which, so it makes sense only next to a text that has
 * already told the user what failed.
 */
export const MENSAJE_CONEXION_DESPULPADO = 'Si persiste el problema por favor comuníquese con su proveedor de Internet';

/** The four defects of the identification help: picture, its title, name and definition. */
export const DEFECTOS_AYUDA = [
  {
    imagen: 'cascaraEnCafe.jpg',
    tituloImagen: 'Cáscara en café',
    nombre: 'Pulpa en el café despulpado',
    definicion: 'Cáscaras de los frutos de café, sin granos, presentes en el café despulpado.',
  },
  {
    imagen: 'frutosSinDespulpar.jpg',
    tituloImagen: 'Frutos sin despulpar',
    nombre: 'Frutos sin despulpar',
    definicion: 'Frutos enteros o medio despulpados que pasan con el café despulpado.',
  },
  {
    imagen: 'granosMordidos.jpg',
    tituloImagen: 'Granos mordidos',
    nombre: 'Granos mordidos',
    definicion: 'Granos cortados o partidos por los dientes de la camisa.',
  },
  {
    imagen: 'granosDefectuosos.jpg',
    tituloImagen: 'Granos defectuosos',
    nombre: 'Granos trillados',
    definicion: 'Granos que perdieron más de la mitad del pergamino con los dientes de la camisa.',
  },
] as const;
