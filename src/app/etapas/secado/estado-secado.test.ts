/*
 * Checks the rule that decides whether the drying stage counts as complete, one table row per
 * combination of dryer, monitoring method and initial weight. The function is pure, so the rows
 * share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { secadoCompleto } from './estado-secado';

describe('secadoCompleto', () => {
  // The weight matters only under 'zumeta': a null weight still completes with 'electronico',
  // while 250 g without a monitoring method does not. Under 'zumeta' 0, null and -3 all fail,
  // because the weight must be above 0.
  it.each([
    { caso: 'a batch just created', secado: '', monitoreo: null, peso: 0, completo: false },
    { caso: 'a downloaded batch without methods', secado: null, monitoreo: null, peso: null, completo: false },
    { caso: 'solar and an electronic meter', secado: 'solar', monitoreo: 'electronico', peso: null, completo: true },
    { caso: 'mechanical, judged by colour', secado: 'mecanico', monitoreo: 'subjetivo', peso: 0, completo: true },
    { caso: 'judged by colour without a dryer', secado: '', monitoreo: 'subjetivo', peso: 0, completo: false },
    { caso: 'a dryer without monitoring', secado: 'solar', monitoreo: '', peso: 250, completo: false },
    { caso: 'weighing without a sample', secado: 'mecanico', monitoreo: 'zumeta', peso: 0, completo: false },
    { caso: 'weighing, sample empty', secado: 'mecanico', monitoreo: 'zumeta', peso: null, completo: false },
    { caso: 'weighing, negative sample', secado: 'solar', monitoreo: 'zumeta', peso: -3, completo: false },
    { caso: 'weighing with a 250 g sample', secado: 'mecanico', monitoreo: 'zumeta', peso: 250, completo: true },
  ])('$caso', ({ secado, monitoreo, peso, completo }) => {
    expect(secadoCompleto(secado, monitoreo, peso)).toBe(completo);
  });
});
