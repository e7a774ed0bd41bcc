/*
 * Pins the fixed data of the dryer check lists: columns, help sections, box names and the split
 * between solar and mechanical. All comparisons include order, so moving an item fails the test
 * even when nothing is lost.
 */
import { describe, expect, it } from 'vitest';
import { ITEMS_SECADOR, itemsDeLista } from './listas-secador';

/**
 * Written out by hand instead of derived from ITEMS_SECADOR, so that a renamed or moved column
 * there is noticed.
 */
const COLUMNAS_GRABAR_SECADOR = [
  'orientacion_secador', 'cubierta_secador', 'piso_plano_secador', 'altura_maxima_solar', 'revolver_secador',
  'mantener_temp_secador', 'mantener_flujo_secador', 'altura_maxima_mecanico', 'invertir_flujo_secador',
];

describe('dryer check lists', () => {
  it('hold the nine answers in the order the dryer save takes them, with help sections 21 to 29 and their boxes', () => {
    expect(ITEMS_SECADOR.map((i) => i.columna)).toEqual(COLUMNAS_GRABAR_SECADOR);
    expect(ITEMS_SECADOR.map((i) => i.seccion)).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29]);
    // Each box name is rebuilt from its item's section, which catches a number changed in one
    // place only.
    expect(ITEMS_SECADOR.map((i) => i.caja)).toEqual(ITEMS_SECADOR.map((i) => `chequeo_${i.seccion}`));
    expect(itemsDeLista('solar').map((i) => i.campo)).toEqual([
      'chorientacion', 'chcubierta', 'chpiso_plano', 'chaltura_maxima_solar', 'chrevolver',
    ]);
    expect(itemsDeLista('mecanico').map((i) => i.campo)).toEqual([
      'chmantener_temp', 'chmantener_flujo', 'chaltura_maxima_mecanico', 'chinvertir_flujo',
    ]);
  });
});
