import { ClaveEtapa } from '../datos/tipos';
import { sinRecomendaciones } from '../marco/textos-etapa';

/** One collapsible stage section of a finished batch. */
export interface SeccionHistorico {
  etapa: ClaveEtapa;
  cerrada: string;
  abierta: string;
  tituloMostrar: string;
  tituloOcultar: string;
  sinRecomendaciones: string;
}

function seccion(etapa: ClaveEtapa, nombre: string, enTitulo: string, enTexto: string): SeccionHistorico {
  return {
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
  seccion('recibo', 'Recibo de Café', 'recibo de café', 'recibo'),
  seccion('despulpado', 'Despulpado', 'despulpado', 'despulpado'),
  seccion('remucilago', 'Remoción de Mucílago', 'remoción de mucílago', 'remoción de mucílago'),
  seccion('secado', 'Secado', 'secado', 'secado'),
];
