/*
 * Tests the table analysis from raw counts to the chosen text. Accepted tables are recognised by
 * how their text begins; the other cases look at the counts, total and alerts handed back to the
 * screen. They also fix the handover from revisarConteos: the minimum of 130 is tested on what is
 * left after clearing, not on what was typed.
 */
import { describe, expect, it } from 'vitest';
import { Conteo } from '../comun/colores';
import { analizarTablaColores } from './tabla-colores';

const _ = null;

// Counts in table order: verde, verdepinton, pinton, maduro1, maduro2, sobremaduro1, sobremaduro2, seco.
describe('analizarTablaColores', () => {
  // The number in texto only labels the case; the assertion compares the opening words in inicio.
  // Rows sit on the edges: 130 and 300 fruits are both accepted, and with 130 in total, moving one
  // fruit from ripe to dry (125 and 5 to 124 and 6) changes the text.
  it.each<{ caso: string; entrada: Conteo[]; texto: number; inicio: string }>([
    { caso: '159 fruits, immature share 5', entrada: [4, 5, _, 150, _, _, _, _], texto: 24, inicio: 'Su café tiene excelente calidad de recolección, más del 94% de frutos maduros. Sin embargo, el contenido de frutos inmaduros (5%)' },
    { caso: '153 fruits', entrada: [4, 6, 10, 60, 60, 10, _, 3], texto: 20, inicio: '¡Muy bien! Su café tiene potencial para obtener buena calidad; sin embargo, puede disminuir el contenido de frutos inmaduros (5%)' },
    { caso: 'ripe 85.5 counts as 86', entrada: [0, 2, 28, 129, 0, 41, 0, 7], texto: 21, inicio: '¡Muy bien! Su café tiene potencial para obtener buena calidad; sin embargo, puede disminuir el contenido de frutos secos' },
    { caso: 'ripe 93.5 counts as 94', entrada: [0, 0, 14, 175, 0, 38, 0, 10], texto: 25, inicio: 'Su café tiene excelente calidad de recolección, más del 94% de frutos maduros. Sin embargo, puede disminuir' },
    { caso: 'exactly 130 fruits', entrada: [_, _, _, 130, _, _, _, _], texto: 23, inicio: 'Su café tiene excelente calidad de recolección, más del 94% de frutos maduros. No descuide' },
    { caso: 'exactly 300 fruits, all over-ripe', entrada: [_, _, _, _, _, 150, 150, _], texto: 10, inicio: 'Su café tiene muy buena calidad de recolección, concentrada en frutos sobremaduros (100%)' },
    { caso: 'six dry fruits change the branch', entrada: [_, _, _, 124, _, _, _, 6], texto: 25, inicio: 'Su café tiene excelente calidad de recolección, más del 94% de frutos maduros. Sin embargo, puede disminuir' },
    { caso: 'five dry fruits do not', entrada: [_, _, _, 125, _, _, _, 5], texto: 23, inicio: 'Su café tiene excelente calidad de recolección, más del 94% de frutos maduros. No descuide' },
    { caso: 'few ripe fruits', entrada: [41, _, _, _, _, _, _, 98], texto: 1, inicio: 'El contenido de frutos maduros (0%) es muy bajo' },
  ])('$caso gives text $texto', ({ entrada, inicio }) => {
    const analisis = analizarTablaColores(entrada);
    expect(analisis.aceptado).toBe(true);
    // The condition narrows the union, as texto exists only on an accepted result.
    if (analisis.aceptado) expect(analisis.texto.startsWith(inicio)).toBe(true);
  });

  it('stores 0 for the empty classes', () => {
    // 10 + 20 + 100 is exactly 130, so the table is accepted and its nulls become 0.
    const analisis = analizarTablaColores([10, _, 20, 100, _, _, _, _]);
    expect(analisis.conteos).toEqual([10, 0, 20, 100, 0, 0, 0, 0]);
    expect(analisis.totalFrutos).toBe(130);
  });

  it('stops below 130 fruits, after the alerts of the checks', () => {
    // Green 51 is over its limit of 50 and is cleared, which leaves 129, one short.
    const analisis = analizarTablaColores([51, _, _, 129, _, _, _, _]);
    expect(analisis.aceptado).toBe(false);
    // A refused table keeps null for empty classes, so the screen does not fill up with zeros.
    expect(analisis.conteos).toEqual([_, _, _, 129, _, _, _, _]);
    expect(analisis.alertas).toEqual([{ tipo: 'frutosVerdesInconsistentes' }, { tipo: 'frutosInsuficientes' }]);
  });

  it('goes on after a check that leaves 130 or more', () => {
    // 200 + 101 would make 301, so the 101 is dropped and the remaining 200 still suffice.
    const analisis = analizarTablaColores([_, _, _, 200, 101, _, _, _]);
    expect(analisis.aceptado).toBe(true);
    expect(analisis.conteos).toEqual([0, 0, 0, 200, 0, 0, 0, 0]);
    expect(analisis.alertas).toEqual([{ tipo: 'frutosFueraRango', frutos: 101 }]);
  });

  it('neither stores nor weighs a negative count, however many there are', () => {
    const analisis = analizarTablaColores([-4, _, -10, 140, _, _, _, -1]);
    expect(analisis.conteos).toEqual([0, 0, 0, 140, 0, 0, 0, 0]);
    expect(analisis.alertas.map((a) => a.tipo)).toEqual(['frutosFueraRango', 'frutosFueraRango', 'frutosFueraRango']);
    // The zeros expected above already imply acceptance; the condition is for the type. Ripe
    // fruits are 140 of 140, hence 100.
    if (analisis.aceptado) expect(analisis.porcentajes.Maduros).toBe(100);
  });
});
