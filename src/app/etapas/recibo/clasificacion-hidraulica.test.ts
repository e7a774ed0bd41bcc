/*
 * Pins the floater share, the texts it selects, the range check on the typed weight and the
 * reading of the stored answer. The cases sit on both sides of each limit, so a changed comparison
 * or rounding rule shows up as a failed row.
 */
import { describe, expect, it } from 'vitest';
import {
  leerRespuestaFlote,
  pesoFloteFueraDeRango,
  porcentajeFlotes,
  textosFlotes,
  textosPesoFlotanteFueraRango,
} from './clasificacion-hidraulica';

/**
 * The wording is typed out again here rather than imported, so an accidental edit of a text fails
 * the tests.
 */
const BAJO = 'El contenido de flotes está por debajo del 5%.';
const MEDIO = 'Advertencia. El contenido de flotes está entre el 5% y el 10%.';
const ALTO = '¡Alerta! El contenido de flotes está por encima de los niveles adecuados.';

describe('floater share and its texts', () => {
  it.each([
    { flote: 0, peso: 250, pFlotes: 0, analisis: BAJO },
    { flote: 4.49, peso: 100, pFlotes: 4, analisis: BAJO },
    { flote: 4.5, peso: 100, pFlotes: 5, analisis: MEDIO },
    { flote: 0.45, peso: 10, pFlotes: 5, analisis: MEDIO },
    { flote: 12.5, peso: 250, pFlotes: 5, analisis: MEDIO },
    { flote: 10.4, peso: 100, pFlotes: 10, analisis: MEDIO },
    { flote: 10, peso: 100, pFlotes: 10, analisis: MEDIO },
    { flote: 10.5, peso: 100, pFlotes: 11, analisis: ALTO },
    { flote: 1.05, peso: 10, pFlotes: 11, analisis: ALTO },
    { flote: 250, peso: 250, pFlotes: 100, analisis: ALTO },
    // 3.5 exactly; in binary 0.21 / 6 * 100 is 3.4999999999999996
    { flote: 0.21, peso: 6, pFlotes: 4, analisis: BAJO },
  ])('$flote kg of $peso kg: $pFlotes%', ({ flote, peso, pFlotes, analisis }) => {
    expect(porcentajeFlotes(flote, peso)).toBe(pFlotes);
    // The text follows the rounded share, not the raw one: 4.49 kg of 100 kg becomes 4 and takes
    // the low text, 4.5 becomes 5 and takes the middle one, and 10.4 becomes 10 and stays there.
    expect(textosFlotes(porcentajeFlotes(flote, peso)).analisis).toBe(analisis);
  });

  it.each([
    { caso: 'an empty weight', flote: null, peso: 250 },
    { caso: 'the stored -1 of a "No"', flote: -1, peso: 250 },
  ])('shows 0 for $caso', ({ flote, peso }) => {
    // Null and negative weights return 0 before the batch weight is looked at.
    expect(porcentajeFlotes(flote, peso)).toBe(0);
  });

  it('takes the last texts when the share cannot be worked out', () => {
    // A batch weight of 0 would mean dividing by zero, so the share is null, and null passes
    // neither limit test.
    expect(porcentajeFlotes(3, 0)).toBeNull();
    expect(textosFlotes(null)).toEqual({
      analisis: ALTO,
      recomendacion:
        ' Debe realizar las clasificaciones en café despulpado y lavado. Consulte al extensionista de su municipio y siga las recomendaciones necesarias.',
    });
  });

  it('gives each recommendation with its leading blank', () => {
    expect(textosFlotes(4).recomendacion).toBe(
      ' No descuide las etapas del proceso. Podrá obtener un factor de rendimiento estándar o bonificado.',
    );
    expect(textosFlotes(5).recomendacion).toBe(' Realice las clasificaciones necesarias para mejorar la masa de café.');
  });
});

describe('floater weight entry', () => {
  it.each([
    { flote: null, fuera: false },
    { flote: 0, fuera: false },
    { flote: 12.5, fuera: false },
    { flote: 12.51, fuera: true },
    { flote: -0.1, fuera: true },
  ])('$flote kg of 12.5 kg out of range: $fuera', ({ flote, fuera }) => {
    // Both ends belong to the range: 0 and the full 12.5 pass, 12.51 and -0.1 do not.
    expect(pesoFloteFueraDeRango(flote, 12.5)).toBe(fuera);
  });

  it.each([
    { peso: 250, message: 'Ingrese un valor entre 0 y 250k' },
    { peso: 12.5, message: 'Ingrese un valor entre 0 y 12.5k' },
  ])('names the batch weight $peso without trailing zeros', ({ peso, message }) => {
    expect(textosPesoFlotanteFueraRango(peso)).toEqual({ header: 'Peso de los flotes', subHeader: 'Fuera de rango', message });
  });

  it.each([
    { guardado: null, flote: null, peso_flote: null },
    { guardado: 0, flote: 'si', peso_flote: 0 },
    { guardado: 7.5, flote: 'si', peso_flote: 7.5 },
    { guardado: -1, flote: 'no', peso_flote: -1 },
  ])('reads the stored weight $guardado as the answer $flote', ({ guardado, ...respuesta }) => {
    // The rest pattern leaves exactly the two returned fields to compare. Zero counts as answered
    // "si"; only null means no answer.
    expect(leerRespuestaFlote(guardado)).toEqual(respuesta);
  });
});
