import { ClaveEtapa } from '../datos/tipos';
import { sinRecomendaciones } from '../marco/textos-etapa';

/** One collapsible stage section of a finished batch. */
export interface SeccionHistorico {
  /** Its number in the screen's section group. */
  numero: number;
  etapa: ClaveEtapa;
  cerrada: string;
  abierta: string;
  tituloMostrar: string;
  tituloOcultar: string;
  sinRecomendaciones: string;
}

function seccion(numero: number, etapa: ClaveEtapa, nombre: string, enTitulo: string, enTexto: string): SeccionHistorico {
  return {
    numero,
    etapa,
    cerrada: nombre,
    abierta: `Recomendaciones ${nombre}`,
    tituloMostrar: `mostrar más información sobre las recomendaciones en ${enTitulo}`,
    tituloOcultar: `ocultar información sobre las recomendaciones en ${enTitulo}`,
    // The stage screens' own empty text, without the blanks around it.
    sinRecomendaciones: sinRecomendaciones(enTexto).trim(),
  };
}

export const SECCIONES_HISTORICO: readonly SeccionHistorico[] = [
  seccion(1, 'recibo', 'Recibo de Café', 'recibo de café', 'recibo'),
  seccion(2, 'despulpado', 'Despulpado', 'despulpado', 'despulpado'),
  seccion(3, 'remucilago', 'Remoción de Mucílago', 'remoción de mucílago', 'remoción de mucílago'),
  seccion(4, 'secado', 'Secado', 'secado', 'secado'),
];
