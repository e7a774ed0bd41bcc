/** The five numbered steps of the reception screen: section number, heading and show/hide titles. */
export const PASOS_RECIBO = [
  {
    numero: 1,
    titulo: 'Tome una muestra homogénea',
    tituloMostrar: 'mostrar más información sobre cómo tomar una muestra homogénea',
    tituloOcultar: 'ocultar información sobre cómo tomar una muestra homogénea',
  },
  {
    numero: 2,
    titulo: 'Use el procedimiento del FONDERA',
    tituloMostrar: 'mostrar más información sobre cómo usar el procedimiento del FONDERA',
    tituloOcultar: 'ocultar información sobre cómo usar el procedimiento del FONDERA',
  },
  {
    numero: 3,
    titulo: 'Identifique los estados de madurez de la muestra',
    tituloMostrar: 'mostrar más información sobre cómo identificar los estados de madurez de la muestra',
    tituloOcultar: 'ocultar información sobre cómo identificar los estados de madurez de la muestra',
  },
  {
    numero: 4,
    titulo: 'Ingrese el número de frutos por cada color en la siguiente tabla:',
    tituloMostrar: 'mostrar la tabla de ingreso de los números de frutos por cada color',
    tituloOcultar: 'ocultar la tabla de ingreso de los números de frutos por cada color',
  },
  {
    numero: 5,
    titulo: 'Indique si realiza clasificación hidráulica del café',
    tituloMostrar: 'mostrar más información sobre si realiza clasificación hidráulica del café',
    tituloOcultar: 'ocultar información sobre si realiza clasificación hidráulica del café',
  },
] as const;
