/*
 * Checks for the four stages that the title cells read together as the tooltip's title and fill a
 * 12-column row.
 */
import { describe, expect, it } from 'vitest';

import { ClaveEtapa, VARIANTES_ETAPA } from './variantes-etapa';

describe('stage title cells', () => {
  it.each<[ClaveEtapa, string]>([
    ['recibo', 'Recibo de café'],
    ['despulpado', 'Despulpado de café'],
    ['remucilago', 'Remoción de mucílago'],
    ['secado', 'Secado de café'],
  ])('%s: a tab, then the two halves with their own blanks, read as %j on 12 columns', (etapa, titulo) => {
    const { titulo: tooltip, celdas } = VARIANTES_ETAPA[etapa];
    const [tab, mitad1, mitad2] = celdas.map((c) => c.texto);
    expect(tooltip).toBe(titulo);
    expect(tab).toBe(' \u00a0\u00a0 ');
    // Each half keeps a blank at both ends: the blank between the cells is theirs.
    for (const mitad of [mitad1, mitad2]) expect(mitad).toMatch(/^ \S.*\S $/);
    // ' Recibo ' and ' de café ' meet with two blanks; reducing runs of blanks to one and trimming
    // gives 'Recibo de café'.
    expect((mitad1 + mitad2).trim().replace(/ +/g, ' ')).toBe(titulo);
    expect(celdas.reduce((suma, c) => suma + c.ancho, 0)).toBe(12);
  });
});
