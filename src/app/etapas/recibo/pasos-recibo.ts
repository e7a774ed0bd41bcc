import { PasoEtapa } from '../../marco/pasos';

/** The five numbered steps of the reception screen; each opens the section of its number. */
export const PASOS_RECIBO: readonly PasoEtapa[] = [
  {
    numero: 1,
    seccion: 1,
    color: 1,
    titulo: 'Tome una muestra homogénea',
    tituloMostrar: 'mostrar más información sobre cómo tomar una muestra homogénea',
    tituloOcultar: 'ocultar información sobre cómo tomar una muestra homogénea',
  },
  {
    numero: 2,
    seccion: 2,
    color: 2,
    titulo: 'Use el procedimiento del FONDERA',
    tituloMostrar: 'mostrar más información sobre cómo usar el procedimiento del FONDERA',
    tituloOcultar: 'ocultar información sobre cómo usar el procedimiento del FONDERA',
  },
  {
    numero: 3,
    seccion: 3,
    color: 3,
    titulo: 'Identifique los estados de madurez de la muestra',
    tituloMostrar: 'mostrar más información sobre cómo identificar los estados de madurez de la muestra',
    tituloOcultar: 'ocultar información sobre cómo identificar los estados de madurez de la muestra',
  },
  {
    numero: 4,
    seccion: 4,
    color: 4,
    titulo: 'Ingrese el número de frutos por cada color en la siguiente tabla:',
    tituloMostrar: 'mostrar la tabla de ingreso de los números de frutos por cada color',
    tituloOcultar: 'ocultar la tabla de ingreso de los números de frutos por cada color',
  },
  {
    numero: 5,
    seccion: 5,
    color: 5,
    titulo: 'Indique si realiza clasificación hidráulica del café',
    tituloMostrar: 'mostrar más información sobre si realiza clasificación hidráulica del café',
    tituloOcultar: 'ocultar información sobre si realiza clasificación hidráulica del café',
  },
];
