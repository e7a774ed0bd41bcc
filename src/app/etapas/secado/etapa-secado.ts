import { FilaNumero } from '../../compartido/fila-numero.component';
import { DefinicionEtapa } from '../../marco/definicion-etapa';
import { PasoEtapa } from '../../marco/pasos';
import { ConfigSecciones, grupo, rango } from '../../marco/secciones';
import { celdasTitulo, sinRecomendaciones } from '../../marco/textos-etapa';
import { cargarSecado, ValoresSecado } from './carga-secado';
import { FICHA_SECADO } from './ficha-secado';
import { metodoMonitoreoElegido, metodoSecadoElegido } from './metodos-secado';

/** The screen's sections: its three steps, the help of the dryer check-list items, the recommendations. */
export const SECCION_SECADO = {
  metodos: 1,
  seguimiento: 2,
  almacenamiento: 3,
  /** The help of the first solar item, which ends with the last revision of the dryer. */
  orientacion: 21,
  recomendaciones: 99,
} as const;

const AYUDAS_SECADOR = rango(21, 29);
const { metodos, seguimiento, almacenamiento, recomendaciones } = SECCION_SECADO;

/** One open at a time among the steps and the recommendations, and among the help items; step 1 closes the help. */
export const SECCIONES_SECADO: ConfigSecciones = {
  reglas: {
    [metodos]: [seguimiento, almacenamiento, recomendaciones, ...AYUDAS_SECADOR],
    [seguimiento]: [metodos, almacenamiento, recomendaciones],
    [almacenamiento]: [metodos, seguimiento, recomendaciones],
    ...grupo(AYUDAS_SECADOR),
    [recomendaciones]: [metodos, seguimiento, almacenamiento],
  },
};

/** The three numbered steps of the drying screen; each opens the section of its number. */
export const PASOS_SECADO: readonly PasoEtapa[] = [
  {
    numero: 1,
    seccion: metodos,
    color: 1,
    titulo: 'Seleccione el método de secado y monitoreo de esta tanda de café',
    tituloMostrar: 'mostrar más información sobre la selección del método de secado y monitoreo de esta tanda de café',
    tituloOcultar: 'ocultar más información sobre la selección del método de secado y monitoreo de esta tanda de café',
  },
  {
    numero: 2,
    seccion: seguimiento,
    color: 2,
    titulo: 'Realice el seguimiento de la humedad del café',
    tituloMostrar: 'mostrar más información sobre el seguimiento de la humedad del café',
    tituloOcultar: 'ocultar información sobre el seguimiento de la humedad del café',
  },
  {
    numero: 3,
    seccion: almacenamiento,
    color: 3,
    titulo: 'Almacenamiento',
    tituloMostrar: 'mostrar más información sobre almacenamiento del café',
    tituloOcultar: 'ocultar información sobre almacenamiento del café',
  },
];

/** The moisture sample's initial weight entry; the label carries no title of its own. */
export const FILA_PESO_INICIAL: FilaNumero = {
  campo: 'peso-inicial',
  etiqueta: 'Peso inicial de la muestra',
  titulo: 'ingrese peso inicial del café en el Zumeta',
  tituloEtiqueta: '',
  placeholder: 'gramos',
};

/**
 * Whether step 3 closes with the finish marker rather than the pending notice: both methods chosen
 * and, when weighing, an initial weight above 0 as the screen holds it (typed counts at once).
 */
export function secadoCompleto(secado: unknown, monitoreo: unknown, pesoInicial: number | null | undefined): boolean {
  const metodo = metodoMonitoreoElegido(monitoreo);
  if (metodoSecadoElegido(secado) === null || metodo === null) return false;
  return metodo !== 'zumeta' || (pesoInicial ?? 0) > 0;
}

export const DEFINICION_SECADO: DefinicionEtapa<ValoresSecado> = {
  etapa: FICHA_SECADO.clave,
  textos: {
    titulo: 'Secado de café',
    celdas: celdasTitulo('', [2, 4, 6], ' Secado ', ' de café '),
    claseTarjeta: 'tarjeta-contenido-secado',
    fondoTarjeta: 'assets/images/FichaSecadoFondo.jpg',
    encabezadoRecomendaciones: 'Recomendaciones en la etapa de Secado',
    sinRecomendaciones: sinRecomendaciones('secado'),
    tituloMostrarRecomendaciones: 'mostrar más información sobre las recomendaciones en secado',
    tituloOcultarRecomendaciones: 'ocultar información sobre las recomendaciones en secado',
    tituloFinalizada: 'Etapa de secado finalizada',
  },
  pasos: PASOS_SECADO,
  secciones: SECCIONES_SECADO,
  seccionRecomendaciones: recomendaciones,
  idListaRecomendaciones: 'textos-secado',
  conPie: true,
  cargar: cargarSecado,
};
