/*
 * Checks how stored method values are recognised and which advice follows from them. Recognition
 * comes first, turning an unknown value into a known method or null; the paragraph, the closing
 * advice and the both-chosen test are then checked against pairs of such values. The two long
 * texts are shared by the paragraph and advice tables, so both must give the same wording.
 */
import { describe, expect, it } from 'vitest';
import {
  consejoQueFinaliza,
  metodoMonitoreoElegido,
  metodosElegidos,
  metodoSecadoElegido,
  parrafoMonitoreo,
} from './metodos-secado';

/**
 * Held without outer spaces: the closing advice is expected exactly like this, the paragraph with
 * one space added on each side.
 */
const ELECTRONICO =
  'Felicitaciones por monitorear la humedad de su café, recuerde que esté equipo le entrega un dato confiable cuando la humedad está por debajo del 15%. No olvide mantener calibrado el equipo.';
const SUBJETIVO =
  'Se recomienda utilizar el método Zumeta para monitorear la humedad de la tanda de café, ya que es un método económico y sencillo. El color o la dureza del grano son métodos subjetivos donde hay un 70% de probabilidad de estimar la humedad por fuera del rango de comercialización.';

describe('chosen methods', () => {
  // Each value goes to both functions, which shows that the two sets don't overlap: a dryer is no
  // monitoring method, nor the reverse. 'Solar' matches neither, so the comparison is
  // case-sensitive.
  it.each([
    { valor: 'solar', secado: 'solar', monitoreo: null },
    { valor: 'mecanico', secado: 'mecanico', monitoreo: null },
    { valor: 'zumeta', secado: null, monitoreo: 'zumeta' },
    { valor: 'electronico', secado: null, monitoreo: 'electronico' },
    { valor: 'subjetivo', secado: null, monitoreo: 'subjetivo' },
    { valor: '', secado: null, monitoreo: null },
    { valor: null, secado: null, monitoreo: null },
    { valor: undefined, secado: null, monitoreo: null },
    { valor: 'Solar', secado: null, monitoreo: null },
  ])('$valor', ({ valor, secado, monitoreo }) => {
    expect(metodoSecadoElegido(valor)).toBe(secado);
    expect(metodoMonitoreoElegido(valor)).toBe(monitoreo);
  });
});

describe('parrafoMonitoreo', () => {
  // No method, whether null or '', gives an empty string and not the two padding spaces.
  it.each([
    {
      monitoreo: 'zumeta',
      parrafo:
        ' Felicitaciones por hacer un correcto monitoreo del secado, así evitará los defectos: café flojo o sobreseco. Esta aplicación le ayuda con el registro de humedad utilizando el método Zumeta. ',
    },
    { monitoreo: 'electronico', parrafo: ` ${ELECTRONICO} ` },
    { monitoreo: 'subjetivo', parrafo: ` ${SUBJETIVO} ` },
    { monitoreo: null, parrafo: '' },
    { monitoreo: '', parrafo: '' },
  ])('$monitoreo', ({ monitoreo, parrafo }) => {
    // toBe compares the whole text, so the outer spaces are part of what is checked.
    expect(parrafoMonitoreo(monitoreo)).toBe(parrafo);
  });
});

describe('consejoQueFinaliza', () => {
  // Advice needs a chosen dryer and a monitoring method other than weighing. With 'zumeta' the
  // result is null, although parrafoMonitoreo does have a paragraph for it.
  it.each([
    { secado: 'solar', monitoreo: 'electronico', consejo: ELECTRONICO },
    { secado: 'mecanico', monitoreo: 'subjetivo', consejo: SUBJETIVO },
    { secado: 'solar', monitoreo: 'zumeta', consejo: null },
    { secado: 'mecanico', monitoreo: null, consejo: null },
    // a new batch holds the empty text as its drying method: not chosen
    { secado: '', monitoreo: 'electronico', consejo: null },
    { secado: null, monitoreo: 'subjetivo', consejo: null },
  ])('$secado, $monitoreo', ({ secado, monitoreo, consejo }) => {
    expect(consejoQueFinaliza(secado, monitoreo)).toBe(consejo);
  });
});

describe('metodosElegidos', () => {
  // Looks at the two choices alone: 'solar' with 'zumeta' is already true here, whereas
  // secadoCompleto also asks for an initial weight above 0.
  it.each([
    { secado: 'solar', monitoreo: 'zumeta', elegidos: true },
    { secado: 'mecanico', monitoreo: 'subjetivo', elegidos: true },
    { secado: '', monitoreo: 'zumeta', elegidos: false },
    { secado: 'solar', monitoreo: null, elegidos: false },
  ])('$secado, $monitoreo', ({ secado, monitoreo, elegidos }) => {
    expect(metodosElegidos(secado, monitoreo)).toBe(elegidos);
  });
});
