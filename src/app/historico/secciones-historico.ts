import { ClaveEtapa, VARIANTES_ETAPA } from '../marco/variantes-etapa';

/** One collapsible stage section of a finished batch. */
export interface SeccionHistorico {
  etapa: ClaveEtapa;
  cerrada: string;
  abierta: string;
  tituloMostrar: string;
  tituloOcultar: string;
  sinRecomendaciones: string;
}

function seccion(etapa: ClaveEtapa, nombre: string, enTitulo: string): SeccionHistorico {
  return {
    etapa,
    cerrada: nombre,
    abierta: `Recomendaciones ${nombre}`,
    tituloMostrar: `mostrar más información sobre las recomendaciones en ${enTitulo}`,
    tituloOcultar: `ocultar información sobre las recomendaciones en ${enTitulo}`,
    // The stage screens' own empty text, without the blanks around it.
    sinRecomendaciones: VARIANTES_ETAPA[etapa].sinRecomendaciones.trim(),
  };
}

export const SECCIONES_HISTORICO: readonly SeccionHistorico[] = [
  seccion('recibo', 'Recibo de Café', 'recibo de café'),
  seccion('despulpado', 'Despulpado', 'despulpado'),
  seccion('remucilago', 'Remoción de Mucílago', 'remoción de mucílago'),
  seccion('secado', 'Secado', 'secado'),
];
