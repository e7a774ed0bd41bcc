import { describe, expect, it } from 'vitest';
import { calcularPorcentajesMadurez } from './madurez';

// Counts in table order: verde, verdepinton, pinton, maduro1, maduro2, sobremaduro1, sobremaduro2, seco.
describe('calcularPorcentajesMadurez', () => {
  it.each([
    // the green share is rounded before the green-pintón share is added: 2 + 2.61 gives 5, not 4.21 -> 4
    { conteos: [4, 5, 0, 150, 0, 0, 0, 0], InMaduros: 5, Pintones: 0, Maduros: 96, SobreMaduros: 0 },
    { conteos: [4, 6, 10, 60, 60, 10, 0, 3], InMaduros: 5, Pintones: 6, Maduros: 88, SobreMaduros: 7 },
    // exact halves go up: green 2.5, pintón 10.5 (binary 10.4999...), ripe 85.5 and 93.5
    { conteos: [5, 0, 0, 0, 95, 0, 35, 0], InMaduros: 3, Pintones: 0, Maduros: 98, SobreMaduros: 20 },
    { conteos: [0, 0, 14, 25, 0, 36, 66, 8], InMaduros: 0, Pintones: 11, Maduros: 88, SobreMaduros: 68 },
    { conteos: [0, 2, 28, 129, 0, 41, 0, 7], InMaduros: 1, Pintones: 13, Maduros: 86, SobreMaduros: 20 },
    { conteos: [0, 0, 14, 175, 0, 38, 0, 10], InMaduros: 0, Pintones: 6, Maduros: 94, SobreMaduros: 16 },
    // dry fruits weigh only in the divisor; empty counts weigh as 0
    { conteos: [null, null, null, 100, null, null, null, 100], InMaduros: 0, Pintones: 0, Maduros: 84, SobreMaduros: 0 },
    { conteos: [0, 0, 0, 0, 0, 150, 150, 0], InMaduros: 0, Pintones: 0, Maduros: 100, SobreMaduros: 100 },
  ])('$conteos', ({ conteos, ...porcentajes }) => {
    expect(calcularPorcentajesMadurez(conteos)).toEqual(porcentajes);
  });

  it('takes the rounded green share, not the binary one, at an exact half', () => {
    // green 3.5 exactly; floating point makes it 3.4999999999999996
    expect(calcularPorcentajesMadurez([7, 24, 11, 58, 0, 24, 13, 0])).toEqual({
      InMaduros: 20,
      Pintones: 8,
      Maduros: 73,
      SobreMaduros: 26,
    });
  });

  it.each([
    { caso: 'a missing count', conteos: [4, 5, 0, 150, undefined, 0, 0, 0] },
    { caso: 'every count 0', conteos: [0, 0, 0, 0, 0, 0, 0, 0] },
    { caso: 'every count empty', conteos: [null, null, null, null, null, null, null, null] },
  ])('gives no shares for $caso', ({ conteos }) => {
    expect(calcularPorcentajesMadurez(conteos)).toBeNull();
  });
});
