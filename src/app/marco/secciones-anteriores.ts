import { ConfigSecciones, grupo, rango } from './secciones';

// The section groups of the screens still on `PaginaEtapaAnterior`; they go with it.
export type ClaveEtapaAnterior = 'recibo' | 'despulpado' | 'remucilago';

export const SECCION_RECOMENDACIONES = { recibo: 6, despulpado: 99, remucilago: 99 } as const;

export const SECCIONES_RECIBO: ConfigSecciones = {
  reglas: grupo(rango(1, 6)),
};

export const SECCIONES_DESPULPADO: ConfigSecciones = {
  reglas: { ...grupo(rango(1, 9), [99]), 99: rango(1, 9) },
};

/** The fields of the mucilage removal screen that its section rules read. */
export interface EstadoSeccionesRemucilago {
  remocionMucilago?: unknown;
  metodoLavado?: unknown;
}

const pasosRemucilago = grupo(rango(1, 12), [31, 99]);

export const SECCIONES_REMUCILAGO: ConfigSecciones<EstadoSeccionesRemucilago> = {
  reglas: {
    ...pasosRemucilago,
    // Step 2 collapses the recommendations only once a removal type is chosen (below).
    2: pasosRemucilago[2].filter((n) => n !== 99),
    ...grupo(rango(31, 34), [99]),
    ...grupo(rango(91, 94), [99]),
    99: rango(1, 12),
  },
  condicionales: {
    2: [{ si: (e) => e.remocionMucilago === 'mecanico' || e.remocionMucilago === 'natural', colapsa: [99] }],
    // With the four rinses, the first Trenzal help item also opens step 5.
    31: [{ si: (e) => e.metodoLavado === 'tanque', abre: [5] }],
  },
  abiertas: [1, 2],
};

