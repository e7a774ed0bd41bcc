import { HistoricoEtapa } from '../etapas/comun/ficha-etapa';
import { ClaveEtapa, ETAPAS } from '../etapas/etapas';

/** One collapsible stage section of a finished batch. */
export type SeccionHistorico = HistoricoEtapa & { etapa: ClaveEtapa };

export const SECCIONES_HISTORICO: readonly SeccionHistorico[] = ETAPAS.map(({ clave, historico }) => ({ ...historico, etapa: clave }));
