/*
 * Pins the two whole-gram target weights derived from an initial weight, including text input and
 * input that yields no weight.
 */
import { describe, expect, it } from 'vitest';
import { calcularPesoIdeal } from './peso-ideal';

describe('calcularPesoIdeal', () => {
  // The rows fit 0.522 of the weight rounded up and 0.534 rounded down: 250 gives 130.5, so 131,
  // and 133.5, so 133. Opposite rounding lets the first exceed the second at small weights, as 1 g
  // shows.
  it.each([
    { inicial: 100, pesoIdeal: 53, pesoIdeal2: 53 },
    { inicial: 250, pesoIdeal: 131, pesoIdeal2: 133 },
    { inicial: 300, pesoIdeal: 157, pesoIdeal2: 160 },
    { inicial: 1000, pesoIdeal: 522, pesoIdeal2: 534 }, // whole products stay as they are
    { inicial: 3000, pesoIdeal: 1566, pesoIdeal2: 1602 },
    { inicial: 180, pesoIdeal: 94, pesoIdeal2: 96 },
    { inicial: 1, pesoIdeal: 1, pesoIdeal2: 0 },
    { inicial: 12.5, pesoIdeal: 7, pesoIdeal2: 6 },
    { inicial: '300', pesoIdeal: 157, pesoIdeal2: 160 },
    { inicial: 0, pesoIdeal: 0, pesoIdeal2: 0 },
    { inicial: null, pesoIdeal: 0, pesoIdeal2: 0 },
    { inicial: undefined, pesoIdeal: 0, pesoIdeal2: 0 },
    { inicial: '', pesoIdeal: 0, pesoIdeal2: 0 },
    { inicial: 'abc', pesoIdeal: 0, pesoIdeal2: 0 },
  ])('$inicial g', ({ inicial, pesoIdeal, pesoIdeal2 }) => {
    expect(calcularPesoIdeal(inicial)).toEqual({ pesoIdeal, pesoIdeal2 });
  });
});
