/*
 * Gives the stages' collapse rules as plain data for `Secciones`; where a `reglas` literal names a
 * key twice, the later entry replaces the earlier one.
 */
import { ConfigSecciones, grupo, rango } from './secciones';

// Section groups of the four stage screens; a stage screen may adjust single toggles.
export const SECCION_RECOMENDACIONES = { recibo: 6, despulpado: 99, remucilago: 99, secado: 99 } as const;

export const SECCIONES_RECIBO: ConfigSecciones = {
  reglas: grupo(rango(1, 6)),
};

export const SECCIONES_DESPULPADO: ConfigSecciones = {
  reglas: { ...grupo(rango(1, 9), [99]), 99: rango(1, 9) },
};

/**
 * Toggling 31 collapses 32, 33, 34 and 99 but leaves 1 to 12 as they are.
 */
export const SECCIONES_REMUCILAGO: ConfigSecciones = {
  reglas: {
    ...grupo(rango(1, 12), [31, 99]),
    ...grupo(rango(31, 34), [99]),
    ...grupo(rango(91, 94), [99]),
    99: rango(1, 12),
  },
  abiertas: [1, 2],
};

/**
 * Toggling 1 also collapses 21 to 29, whereas 2 and 3 leave them alone.
 */
export const SECCIONES_SECADO: ConfigSecciones = {
  reglas: {
    1: [2, 3, 99, ...rango(21, 29)],
    2: [1, 3, 99],
    3: [1, 2, 99],
    ...grupo(rango(21, 29)),
    99: [1, 2, 3],
  },
};
