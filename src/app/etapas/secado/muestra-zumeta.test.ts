/*
 * Pins the limits, moisture bands and Spanish wording used for the Zumeta sample, one table of
 * cases per function. Expected messages are written out as literals, so a changed accent, comma or
 * space fails a test. The band tables first feed textoHumedad hand-made moistures that sit on each
 * edge, then repeat it with moistures that calcularHumedad works out from real weights. The later
 * tables cover the weight checks, where null counts as 0 and the outcome depends on the chosen
 * dryer, and then the alert texts and the value an alert hands over.
 */
import { describe, expect, it } from 'vitest';
import { calcularHumedad } from '../comun/humedad';
import { calcularPesoIdeal } from '../comun/peso-ideal';
import {
  limiteExcedido,
  pesoEntregado,
  pesoInicialAceptado,
  recomendacionHumedad,
  revisarPesoActual,
  subtituloVerificarHumedad,
  textoHumedad,
  textoPesoIdeal,
  textosPesoZumetaFueraRango,
  textosPesoZumetaInconsistente,
} from './muestra-zumeta';

/**
 * Fixed ideal weights of a 300 g sample, so the band cases do not depend on calcularPesoIdeal. The
 * mechanical cases receive the pair too, though their messages never print it.
 */
const IDEAL_300 = { pesoIdeal: 157, pesoIdeal2: 160 };

/**
 * The keys are the band names of the table below. The range 157-160 is fixed in two of the texts,
 * so those two fit only a 300 g sample; the other two print no range and serve any weight.
 */
const SOLAR = {
  falta: (h: string) =>
    `Su tanda de café está en el ${h}% de humedad, aún le falta tiempo de secado. La muestra del zumeta debe estar en un rango de peso entre 157-160gramos.`,
  cerca: (h: string) =>
    `Su tanda de café está en el ${h}% de humedad, muy cerca de terminar el secado, si el día está soleado vuelva a revisar el café dentro de 1 hora. La muestra del zumeta debe estar en un rango de peso entre 157-160gramos.`,
  almacene: (h: string) =>
    `Su café tiene el ${h}% de humedad, retírelo del secador y almacénelo adecuadamente, mientras inicia el proceso de comercialización.`,
  debajo: (h: string) =>
    `Su café tiene el ${h}% de humedad, retírelo inmediatamente del secador y guárdelo en un lugar fresco y aireado para evitar mayores pérdidas económicas y de calidad ya que está por debajo del rango de humedad comercial.`,
};

/**
 * Needs the same four keys as SOLAR, because a case picks its message by band name from whichever
 * of the two objects matches its dryer.
 */
const MECANICO = {
  falta: (h: string) =>
    `Su tanda de café tiene el ${h}% de humedad, aún le falta tiempo de secado, no olvide monitorearlo constantemente.`,
  cerca: (h: string) =>
    `Su tanda de café tiene el ${h}% de humedad, está muy cerca de terminar el secado, esté atento al peso de la muestra del Zumeta SM.`,
  // The space at the end belongs to the expected text; toBe compares it as well.
  almacene: (h: string) =>
    `Su tanda de café tiene el ${h}% de humedad, retírelo del secador y almacénelo adecuadamente, mientras inicia el proceso de comercialización. `,
  debajo: (h: string) =>
    `Su tanda de café tiene ${h}% de humedad, retírelo inmediatamente del secador y guárdelo en un lugar fresco y aireado para evitar mayores pérdidas económicas y de calidad, ya que está por debajo del rango de humedad comercial.`,
};

/**
 * Builds a moisture whose number and text agree: '15.01' gives 1501 hundredths. The rounding
 * matters because a decimal times 100 can land just beside the whole number, which would put an
 * edge case in the wrong band.
 */
const desde = (texto: string) => ({ centesimas: Math.round(Number(texto) * 100), texto });

describe('textoHumedad at the band edges', () => {
  // Each edge is tried on both sides, one hundredth apart. The dryers differ at the bottom: 10.00
  // is already "debajo" for solar, which needs more than 1000 hundredths to store, but still
  // "almacene" for mechanical, which accepts 1000 itself. "as const" keeps dryer and band as
  // literal types, so they fit the parameter and the message keys.
  it.each([
    { secado: 'solar', h: '53.00', banda: 'falta' },
    { secado: 'solar', h: '15.01', banda: 'falta' },
    { secado: 'solar', h: '15.00', banda: 'cerca' },
    { secado: 'solar', h: '12.01', banda: 'cerca' },
    { secado: 'solar', h: '12.00', banda: 'almacene' },
    { secado: 'solar', h: '10.01', banda: 'almacene' },
    { secado: 'solar', h: '10.00', banda: 'debajo' },
    { secado: 'solar', h: '0', banda: 'debajo' },
    { secado: 'mecanico', h: '53.00', banda: 'falta' },
    { secado: 'mecanico', h: '18.01', banda: 'falta' },
    { secado: 'mecanico', h: '18.00', banda: 'cerca' },
    { secado: 'mecanico', h: '15.00', banda: 'cerca' },
    { secado: 'mecanico', h: '12.01', banda: 'cerca' },
    { secado: 'mecanico', h: '12.00', banda: 'almacene' },
    { secado: 'mecanico', h: '10.00', banda: 'almacene' },
    { secado: 'mecanico', h: '9.99', banda: 'debajo' },
    { secado: 'mecanico', h: '0', banda: 'debajo' },
  ] as const)('$secado at $h: $banda', ({ secado, h, banda }) => {
    const mensajes = secado === 'solar' ? SOLAR : MECANICO;
    expect(textoHumedad(secado, desde(h), IDEAL_300)).toBe(mensajes[banda](h));
  });
});

describe('textoHumedad from the weights', () => {
  // The expected figures fit a dry share of 47% of the initial weight: 300 g holds 141 g dry, and
  // 141/160 leaves 11.88% moisture. At 140 g the sample would weigh less than its dry part, and
  // the expected moisture is a plain '0' without decimals.
  it.each([
    { secado: 'solar', inicial: 180, actual: 94, mensaje: SOLAR.debajo('10.00') },
    { secado: 'mecanico', inicial: 900, actual: 470, mensaje: MECANICO.almacene('10.00') },
    { secado: 'solar', inicial: 300, actual: 160, mensaje: SOLAR.almacene('11.88') },
    { secado: 'solar', inicial: 300, actual: 300, mensaje: SOLAR.falta('53.00') },
    { secado: 'mecanico', inicial: 300, actual: 300, mensaje: MECANICO.falta('53.00') },
    { secado: 'solar', inicial: 300, actual: 140, mensaje: SOLAR.debajo('0') },
    { secado: 'mecanico', inicial: 300, actual: 140, mensaje: MECANICO.debajo('0') },
  ] as const)('$secado, $inicial g then $actual g', ({ secado, inicial, actual, mensaje }) => {
    const humedad = calcularHumedad(inicial, actual);
    // The ideal weights come from the same initial weight as the moisture, so the solar 300 g
    // message must print 157-160.
    expect(textoHumedad(secado, humedad, calcularPesoIdeal(inicial))).toBe(mensaje);
  });
});

describe('textoPesoIdeal', () => {
  // Besides the numbers, the dryer changes the name of the device: only the mechanical text says
  // "zumeta SM".
  it.each([
    {
      secado: 'solar',
      inicial: 300,
      texto:
        'Su café estará en un rango del 10% al 12% de humedad cuando la muestra del zumeta este en un rango de peso entre 157-160 gramos.',
    },
    {
      secado: 'mecanico',
      inicial: 1000,
      texto:
        'Su café estará en un rango del 10% al 12% de humedad cuando la muestra del zumeta SM este en un rango de peso entre 522-534 gramos.',
    },
  ] as const)('$secado, $inicial g', ({ secado, inicial, texto }) => {
    expect(textoPesoIdeal(secado, calcularPesoIdeal(inicial))).toBe(texto);
  });
});

describe('limiteExcedido', () => {
  // Either weight alone is enough to go over, and the limit itself passes. Without a dryer there
  // is no limit to compare with, so even 5000 g gives null.
  it.each([
    { secado: 'solar', inicial: 300, actual: null, limite: null },
    { secado: 'solar', inicial: 301, actual: null, limite: 300 },
    { secado: 'solar', inicial: null, actual: 301, limite: 300 },
    { secado: 'solar', inicial: 250, actual: 301, limite: 300 },
    { secado: 'mecanico', inicial: 3000, actual: 3000, limite: null },
    { secado: 'mecanico', inicial: 3001, actual: null, limite: 3000 },
    { secado: '', inicial: 5000, actual: 5000, limite: null },
    { secado: null, inicial: 5000, actual: null, limite: null },
  ])('$secado: $inicial, $actual', ({ secado, inicial, actual, limite }) => {
    expect(limiteExcedido(secado, inicial, actual)).toBe(limite);
  });
});

describe('pesoInicialAceptado', () => {
  // Here a missing dryer refuses the weight, the reverse of limiteExcedido, which reports nothing
  // in that case: 250 g with '' is not accepted.
  it.each([
    { secado: 'solar', inicial: 300, aceptado: true },
    { secado: 'solar', inicial: 301, aceptado: false },
    { secado: 'solar', inicial: 0.5, aceptado: true },
    { secado: 'solar', inicial: 0, aceptado: false },
    { secado: 'solar', inicial: -5, aceptado: false },
    { secado: 'solar', inicial: null, aceptado: false },
    { secado: 'mecanico', inicial: 3000, aceptado: true },
    { secado: 'mecanico', inicial: 3001, aceptado: false },
    { secado: '', inicial: 250, aceptado: false },
  ])('$secado: $inicial', ({ secado, inicial, aceptado }) => {
    expect(pesoInicialAceptado(secado, inicial)).toBe(aceptado);
  });
});

describe('revisarPesoActual', () => {
  // A missing initial weight counts as 0, so any positive latest weight exceeds it. Zero is kept
  // apart from negatives: 0 is ignored, -1 is out of range.
  it.each([
    { inicial: 300, actual: 160, revision: 'verificar' },
    { inicial: 300, actual: 300, revision: 'verificar' },
    { inicial: 300, actual: 350, revision: 'fuera-de-rango' },
    { inicial: 300, actual: -1, revision: 'fuera-de-rango' },
    { inicial: 300, actual: 0, revision: 'nada' },
    { inicial: 300, actual: null, revision: 'nada' },
    { inicial: null, actual: 10, revision: 'fuera-de-rango' },
  ])('$inicial g then $actual g', ({ inicial, actual, revision }) => {
    expect(revisarPesoActual(inicial, actual)).toBe(revision);
  });
});

describe('alert texts', () => {
  it('names the limit of the initial weight', () => {
    expect(textosPesoZumetaInconsistente(300)).toEqual({
      header: 'Peso en la canastilla del Zumeta:',
      subHeader: 'Fuera de rango',
      message: 'La muestra de café del zumeta no debe ser superior a 300 gramos.',
    });
  });

  it('names the latest weight directly after the colon', () => {
    expect(textosPesoZumetaFueraRango(350, 300)).toEqual({
      header: 'Peso en la canastilla del Zumeta:350',
      subHeader: 'Fuera de rango',
      message: 'Ingrese un valor mayor que 0 y menor que 300',
    });
  });

  // A null stamp must switch to the other wording instead of being printed inside the brackets.
  it.each([
    { fecha: '2026-12-28 17:20:05', subtitulo: '(última vez 2026-12-28 17:20:05)' },
    { fecha: null, subtitulo: '(sin pesaje anterior)' },
  ])('check sub-header for $fecha', ({ fecha, subtitulo }) => {
    expect(subtituloVerificarHumedad(fecha)).toBe(subtitulo);
  });

  it('stores the time right after "Hora actual:"', () => {
    expect(recomendacionHumedad('Su café tiene el 11.88% de humedad.', '07:05:09')).toBe(
      'Su café tiene el 11.88% de humedad. Hora actual:07:05:09',
    );
  });
});

describe('pesoEntregado', () => {
  // A comma works as the decimal sign, but a point and a comma together are refused. Zero,
  // negatives and unreadable input all end as null, so a caller has one value to test for.
  it.each([
    { valor: '160', peso: 160 },
    { valor: '12.5', peso: 12.5 },
    { valor: '12,5', peso: 12.5 },
    { valor: '1.2,5', peso: null },
    { valor: 94, peso: 94 },
    { valor: '', peso: null },
    { valor: '0', peso: null },
    { valor: '-3', peso: null },
    { valor: 'abc', peso: null },
    { valor: undefined, peso: null },
  ])('$valor', ({ valor, peso }) => {
    expect(pesoEntregado(valor)).toBe(peso);
  });
});
