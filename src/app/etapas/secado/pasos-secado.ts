import { FilaNumero } from '../../marco/fila-numero.component';
import { PasoEtapa } from '../../marco/pasos';

/** The three numbered steps of the drying screen; each opens the section of its number. */
export const PASOS_SECADO: readonly PasoEtapa[] = [
  {
    numero: 1,
    seccion: 1,
    color: 1,
    titulo: 'Seleccione el método de secado y monitoreo de esta tanda de café',
    tituloMostrar: 'mostrar más información sobre la selección del método de secado y monitoreo de esta tanda de café',
    tituloOcultar: 'ocultar más información sobre la selección del método de secado y monitoreo de esta tanda de café',
  },
  {
    numero: 2,
    seccion: 2,
    color: 2,
    titulo: 'Realice el seguimiento de la humedad del café',
    tituloMostrar: 'mostrar más información sobre el seguimiento de la humedad del café',
    tituloOcultar: 'ocultar información sobre el seguimiento de la humedad del café',
  },
  {
    numero: 3,
    seccion: 3,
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
