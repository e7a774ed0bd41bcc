/*
 * Checks the two rules that tell how far reception has come, from the fruit total, the hydraulic
 * answer and the floater weight. The tables pair each answer with a present and a missing entry,
 * because the order of the checks decides the result.
 */
import { describe, expect, it } from 'vitest';
import { RespuestaFlote } from './clasificacion-hidraulica';
import { colorFinalizaEtapa, estadoRecibo } from './estado-recibo';

describe('estadoRecibo', () => {
  it.each<{ total: number; flote: RespuestaFlote; peso: number | null; estado: ReturnType<typeof estadoRecibo> }>([
    { total: 150, flote: 'si', peso: 0, estado: 'Etapa finalizada' },
    { total: 150, flote: 'si', peso: null, estado: null },
    { total: 0, flote: 'si', peso: 3, estado: null },
    { total: 150, flote: 'no', peso: -1, estado: '*Etapa finalizada' },
    { total: 0, flote: 'no', peso: -1, estado: null },
    { total: 150, flote: null, peso: null, estado: 'pendiente' },
    { total: 0, flote: null, peso: null, estado: 'pendiente' },
  ])('total $total, answer $flote, weight $peso: $estado', ({ total, flote, peso, estado }) => {
    // An unanswered question gives "pendiente" even with 0 fruits, while an answered one without
    // fruits gives null.
    expect(estadoRecibo(total, flote, peso)).toBe(estado);
  });
});

describe('colorFinalizaEtapa', () => {
  it.each<{ flote: RespuestaFlote; peso: number | null; finaliza: boolean }>([
    { flote: 'si', peso: 0, finaliza: true },
    { flote: 'si', peso: null, finaliza: false },
    { flote: 'no', peso: -1, finaliza: false },
    { flote: null, peso: null, finaliza: false },
  ])('answer $flote with weight $peso: $finaliza', ({ flote, peso, finaliza }) => {
    // A weight of 0 is enough to finish; null is not.
    expect(colorFinalizaEtapa(flote, peso)).toBe(finaliza);
  });
});
