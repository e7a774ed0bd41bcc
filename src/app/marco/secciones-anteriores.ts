import { ConfigSecciones, grupo, rango } from './secciones';

// The section groups of the screens still on `PaginaEtapaAnterior`; they go with it.
export type ClaveEtapaAnterior = 'despulpado';

export const SECCION_RECOMENDACIONES = { despulpado: 99 } as const;

export const SECCIONES_DESPULPADO: ConfigSecciones = {
  reglas: { ...grupo(rango(1, 9), [99]), 99: rango(1, 9) },
};
