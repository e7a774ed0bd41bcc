import { FilaNumero } from '../../compartido/fila-numero.component';
import { DefinicionEtapa } from '../../marco/definicion-etapa';
import { PasoEtapa } from '../../marco/pasos';
import { ItemChequeo } from '../../marco/respuestas-chequeo';
import { ConfigSecciones, grupo, rango } from '../../marco/secciones';
import { celdasTitulo, sinRecomendaciones } from '../../marco/textos-etapa';
import { Peso, PesosDefectos } from './analisis-defectos';
import { CampoChequeo, cargarDespulpado, ValoresDespulpado } from './carga-despulpado';
import { FICHA_DESPULPADO } from './ficha-despulpado';
import { CampoZaranda } from './zaranda';

/** The screen's sections: the helps of the three check-list items, the six steps, the recommendations. */
export const SECCION_DESPULPADO = {
  capacidad: 1,
  velocidad: 2,
  rodamientos: 3,
  camisa: 4,
  muestra: 5,
  defectos: 6,
  sanosPulpa: 7,
  pesos: 8,
  tamano: 9,
  recomendaciones: 99,
} as const;

const { capacidad, velocidad, rodamientos, camisa, muestra, defectos, sanosPulpa, pesos, tamano, recomendaciones } =
  SECCION_DESPULPADO;
const PASOS_Y_AYUDAS = rango(capacidad, tamano);

/** All ten sections are one group: at most one is open. */
export const SECCIONES_DESPULPADO: ConfigSecciones = {
  reglas: { ...grupo(PASOS_Y_AYUDAS, [recomendaciones]), [recomendaciones]: PASOS_Y_AYUDAS },
};

/** The pulper check list: each item opens the help of its section. */
export const ITEMS_CHEQUEO: readonly (ItemChequeo<CampoChequeo> & { encabezadoAyuda: string })[] = [
  {
    caja: 'chequeo_1',
    seccion: capacidad,
    campo: 'capacidad',
    texto: 'La capacidad de la despulpadora corresponde con la recomendada por el fabricante.',
    tituloMostrar: 'mostrar más información sobre capacidad de la despulpadora',
    tituloOcultar: 'ocultar capacidad de la despulpadora',
    encabezadoAyuda: 'Mida la capacidad de la despulpadora de cilindro horizontal.',
  },
  {
    caja: 'chequeo_2',
    seccion: velocidad,
    campo: 'velocidad',
    texto: 'Chequee la velocidad de giro del cilindro.',
    tituloMostrar: 'mostrar más información sobre la velocidad de giro del cilindro',
    tituloOcultar: 'ocultar velocidad de giro del cilindro',
    encabezadoAyuda: 'Mida la velocidad de giro de una despulpadora de cilindro horizontal.',
  },
  {
    caja: 'chequeo_3',
    seccion: rodamientos,
    campo: 'rodamientos',
    texto: 'Los rodamientos o bujes están lubricados, sin desgaste, y sin desajustes.',
    tituloMostrar: 'mostrar más información sobre rodamientos o bujes',
    tituloOcultar: 'ocultar rodamientos o bujes están lubricados',
    encabezadoAyuda: 'Revise los rodamientos o bujes.',
  },
];

export const PASOS_DESPULPADO: readonly PasoEtapa[] = [
  {
    numero: 1,
    seccion: camisa,
    color: 3,
    titulo: 'Verifique el estado de la camisa.',
    tituloMostrar: 'mostrar más información sobre el estado de la camisa',
    tituloOcultar: 'ocultar información sobre el estado de la camisa',
  },
  {
    numero: 2,
    seccion: muestra,
    color: 2,
    titulo: 'Tome una muestra del café despulpado.',
    tituloMostrar: 'mostrar más información sobre la muestra del café despulpado',
    tituloOcultar: 'ocultar información sobre la muestra del café despulpado',
  },
  {
    numero: 3,
    seccion: defectos,
    color: 3,
    titulo: 'Identifique los granos defectuosos en el café despulpado.',
    tituloMostrar: 'mostrar más información sobre los granos defectuosos en el café despulpado',
    tituloOcultar: 'ocultar más información sobre los granos defectuosos en el café despulpado',
  },
  {
    numero: 4,
    seccion: sanosPulpa,
    color: 4,
    titulo: 'Identifique los granos sanos en la pulpa.',
    tituloMostrar: 'mostrar más información sobre identificar los granos sanos en la pulpa',
    tituloOcultar: 'ocultar información sobre identificar los granos sanos en la pulpa',
  },
  {
    numero: 5,
    seccion: pesos,
    color: 5,
    titulo: 'Ingrese el peso de los granos sanos y defectuosos',
    tituloMostrar: 'mostrar más información sobre el ingreso del peso de los granos sanos y defectuosos',
    tituloOcultar: 'ocultar información sobre el ingreso del peso de los granos sanos y defectuosos',
  },
  {
    numero: 6,
    seccion: tamano,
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

const MENSAJE_CONEXION_DESPULPADO = 'Si persiste el problema por favor comuníquese con su proveedor de Internet';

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

/** What the pending test, the finish markers and the completion test read of the screen. */
export interface EstadoDespulpado {
  /** "buen", "mal"; null when the batch has none; "buen" before the batch is read. */
  estadoCamisa: string | null | undefined;
  pesoTotalDespulpado: Peso;
  /** "si", "no", "" for a farm never answered; null when read without a value. */
  clas_tamano: string | null | undefined;
  capacidadkgh: string | null | undefined;
  pesoCafeAceptado: Peso;
}

const tieneValor = (v: unknown): boolean => v !== null && v !== undefined && v !== '';

/** The pending notice: a sleeve state, sample total or size answer read or made empty (unread never counts). */
export function pendienteDespulpado(e: EstadoDespulpado): boolean {
  return e.estadoCamisa === null || e.pesoTotalDespulpado === null || e.clas_tamano === null;
}

/** The marker under the zaranda form: a capacity and an accepted weight held (0 counts). */
export function zarandaFinalizada(e: EstadoDespulpado): boolean {
  return tieneValor(e.capacidadkgh) && tieneValor(e.pesoCafeAceptado);
}

/**
 * The completion test that picks the button of the pulping result alerts: a sleeve state, a sample total
 * above 0, and the answer "no", or "si" with a capacity and an accepted weight above 0.
 */
export function despulpadoFinalizado(e: EstadoDespulpado): boolean {
  if (!tieneValor(e.estadoCamisa) || !((e.pesoTotalDespulpado ?? 0) > 0)) return false;
  if (e.clas_tamano === 'no') return true;
  return e.clas_tamano === 'si' && tieneValor(e.capacidadkgh) && (e.pesoCafeAceptado ?? 0) > 0;
}

export const DEFINICION_DESPULPADO: DefinicionEtapa<ValoresDespulpado> = {
  etapa: FICHA_DESPULPADO.clave,
  textos: {
    titulo: 'Despulpado de café',
    // The ids ending in "Rojo" colour the first and third cells red.
    celdas: celdasTitulo('Rojo', [2, 5, 5], ' Despulpado ', ' de café '),
    claseTarjeta: 'tarjeta-contenido-despulpado',
    fondoTarjeta: 'assets/images/Ima_FondoCardDespulpado.jpg',
    encabezadoRecomendaciones: 'Recomendaciones en la etapa de Despulpado',
    sinRecomendaciones: sinRecomendaciones('despulpado'),
    tituloMostrarRecomendaciones: 'mostrar más información sobre las recomendaciones en despulpado',
    tituloOcultarRecomendaciones: 'ocultar información sobre las recomendaciones en despulpado',
    tituloFinalizada: 'Etapa de despulpado finalizada',
    mensajeConexion: MENSAJE_CONEXION_DESPULPADO,
  },
  pasos: PASOS_DESPULPADO,
  secciones: SECCIONES_DESPULPADO,
  seccionRecomendaciones: recomendaciones,
  idListaRecomendaciones: 'textosDespulpado',
  conPie: true,
  cargar: cargarDespulpado,
};
