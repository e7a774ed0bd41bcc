/*
 * Checks the choice of the colour analysis text in two steps: first the number of the text for
 * shares placed on each side of the limits, then the full wording for a few samples. The share of
 * ripe fruit picks a band, and the other shares and the dry-fruit count pick the text within it.
 */
import { describe, expect, it } from 'vitest';

import { PorcentajesMadurez } from '../comun/madurez';
import { elegirTextoAnalisis } from './analisis-color';

/**
 * The arguments run from ripe to immature, unlike the order of the object's fields. The shares
 * need not add up to 100, which lets a row move one value across its limit and leave the rest
 * alone.
 */
const p = (Maduros: number, SobreMaduros: number, Pintones: number, InMaduros: number): PorcentajesMadurez => ({
  InMaduros,
  Pintones,
  Maduros,
  SobreMaduros,
});

describe('elegirTextoAnalisis: the text by the shares and the dry-fruit count', () => {
  // The ripe bands seen here are below 60, 60 to 69, 70 to 85, 86 to 93 and 94 up. Where they are
  // tested, over-ripe passes at 65 and not at 66, pintones at 10 and not at 11, dry fruits at 5
  // and not at 6, and immature mostly at 4 and not at 5. For example, 65 ripe with 10 pintones, 4
  // immature and 6 dry gives text 4; one more immature gives text 5.
  it.each([
    // [Maduros, SobreMaduros, Pintones, InMaduros], seco, text
    { s: p(59, 0, 0, 0), seco: 0, texto: 1 },
    { s: p(0, 0, 50, 50), seco: 100, texto: 1 },
    { s: p(60, 0, 10, 4), seco: 5, texto: 2 },
    { s: p(69, 70, 10, 5), seco: 5, texto: 3 }, // over-ripe not tested from 60 to 69
    { s: p(65, 0, 10, 4), seco: 6, texto: 4 },
    { s: p(65, 0, 10, 5), seco: 6, texto: 5 },
    { s: p(65, 0, 11, 4), seco: 5, texto: 6 },
    { s: p(65, 0, 11, 5), seco: 5, texto: 7 },
    { s: p(65, 0, 11, 2), seco: 6, texto: 8 }, // the immature limit is 2.5 here
    { s: p(65, 0, 11, 3), seco: 6, texto: 9 },
    { s: p(70, 66, 20, 20), seco: 50, texto: 10 },
    { s: p(85, 66, 0, 0), seco: 0, texto: 10 },
    { s: p(70, 65, 10, 4), seco: 5, texto: 11 },
    { s: p(85, 0, 10, 5), seco: 5, texto: 12 },
    { s: p(75, 0, 10, 4), seco: 6, texto: 13 },
    { s: p(75, 0, 10, 5), seco: 6, texto: 14 },
    { s: p(75, 0, 11, 4), seco: 5, texto: 15 },
    { s: p(75, 0, 11, 5), seco: 5, texto: 16 },
    { s: p(75, 0, 11, 4), seco: 6, texto: 17 },
    { s: p(75, 0, 11, 5), seco: 6, texto: 18 },
    { s: p(86, 66, 0, 50), seco: 50, texto: 19 }, // over-ripe in this band gives 19, not 10
    { s: p(93, 0, 40, 4), seco: 5, texto: 19 }, // pintones not tested from 86 on
    { s: p(86, 0, 0, 5), seco: 5, texto: 20 },
    { s: p(86, 0, 0, 4), seco: 6, texto: 21 },
    { s: p(93, 65, 0, 5), seco: 6, texto: 22 },
    { s: p(94, 66, 0, 0), seco: 0, texto: 10 },
    { s: p(100, 100, 0, 0), seco: 0, texto: 10 },
    { s: p(94, 65, 30, 4), seco: 5, texto: 23 },
    { s: p(100, 0, 0, 5), seco: 5, texto: 24 },
    { s: p(94, 0, 0, 4), seco: 6, texto: 25 },
    { s: p(94, 0, 0, 5), seco: 6, texto: 26 },
  ])('$s with $seco dry fruits gives text $texto', ({ s, seco, texto }) => {
    // Compares the number alone, so a wrong wording under the right number shows up only in the
    // next table.
    expect(elegirTextoAnalisis(s, seco).numero).toBe(texto);
  });

  // The shares named in one sentence differ from each other, as in 64, 12 and 7, so two figures
  // swapped in a template would fail. The dry fruits are named without their count, even with 9 or
  // 12 of them.
  it.each([
    {
      s: p(96, 0, 0, 5),
      seco: 0,
      texto:
        'Su café tiene excelente calidad de recolección, más del 94% de frutos maduros. Sin embargo, el contenido de frutos inmaduros (5%) está levemente por encima del límite, mejore el control de la recolección en campo.',
    },
    {
      s: p(55, 1, 2, 3),
      seco: 0,
      texto:
        'El contenido de frutos maduros (55%) es muy bajo para obtener un café de buena calidad. Debe realizar clasificaciones estrictas en el beneficiadero para mejorar el café procesado. Verifique el tiempo entre pases y haga mayor control de la recolección en el campo. ',
    },
    {
      s: p(64, 0, 12, 7),
      seco: 9,
      texto:
        'Debe mejorar la madurez de su café (64 %); además, el contenido de frutos inmaduros (7%), pintones (12%) y secos sobrepasan los límites para obtener café de buena calidad. Debe realizar clasificaciones estrictas en el beneficiadero, verifique el tiempo entre pases y realice el control de la recolección en el campo.',
    },
    {
      s: p(80, 70, 0, 0),
      seco: 0,
      texto:
        'Su café tiene muy buena calidad de recolección, concentrada en frutos sobremaduros (70%), lo cual aumenta el riesgo de generar defectos en taza, reduzca el tiempo entre pases sobretodo en tiempo seco.',
    },
    {
      s: p(75, 0, 13, 8),
      seco: 12,
      texto:
        'Su café tiene el (75%) de frutos maduros, sin embargo, el contenido de frutos inmaduros (8%), pintones (13%) y secos sobrepasan levemente los límites para obtener café de buena calidad. Debe realizar clasificaciones estrictas en el beneficiadero, verificar el tiempo entre pases y realizar el control de la recolección en el campo.',
    },
  ])('writes the shares into text $s', ({ s, seco, texto }) => {
    // The match is exact, down to "64 %" with a space, "(75%)" without one and the space that ends
    // the text for 55 % ripe.
    expect(elegirTextoAnalisis(s, seco).texto).toBe(texto);
  });
});
