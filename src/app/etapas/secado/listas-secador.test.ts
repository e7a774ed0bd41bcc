import { describe, expect, it } from 'vitest';
import { ITEMS_SECADOR, itemsDeLista, respuestasAGrabar, RespuestasSecador } from './listas-secador';

const COLUMNAS_GRABAR_SECADOR = [
  'orientacion_secador', 'cubierta_secador', 'piso_plano_secador', 'altura_maxima_solar', 'revolver_secador',
  'mantener_temp_secador', 'mantener_flujo_secador', 'altura_maxima_mecanico', 'invertir_flujo_secador',
];

describe('dryer check lists', () => {
  it('hold the nine answers in the order the dryer save takes them, with help sections 21 to 29', () => {
    expect(ITEMS_SECADOR.map((i) => i.columna)).toEqual(COLUMNAS_GRABAR_SECADOR);
    expect(ITEMS_SECADOR.map((i) => i.seccion)).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29]);
    expect(itemsDeLista('solar').map((i) => i.campo)).toEqual([
      'chorientacion', 'chcubierta', 'chpiso_plano', 'chaltura_maxima_solar', 'chrevolver',
    ]);
    expect(itemsDeLista('mecanico').map((i) => i.campo)).toEqual([
      'chmantener_temp', 'chmantener_flujo', 'chaltura_maxima_mecanico', 'chinvertir_flujo',
    ]);
  });
});

describe('respuestasAGrabar', () => {
  // Ticked or unticked boxes, loaded answers left untouched (a downloaded 1/0 too), never answered ones.
  const respuestas: RespuestasSecador = {
    chorientacion: true,
    chcubierta: 'false',
    chpiso_plano: null,
    chaltura_maxima_solar: 1,
    chrevolver: false,
    chmantener_temp: 'true',
    chmantener_flujo: true,
    chaltura_maxima_mecanico: undefined,
    chinvertir_flujo: 0,
  };

  it.each([
    { metodo: 'solar', grabadas: ['true', 'false', null, 'true', 'false', 'false', 'false', 'false', 'false'] },
    { metodo: 'mecanico', grabadas: ['false', 'false', 'false', 'false', 'false', 'true', 'true', null, 'false'] },
  ] as const)('$metodo: the list on show as its boxes show, the other list false', ({ metodo, grabadas }) => {
    expect(respuestasAGrabar(metodo, respuestas)).toEqual(grabadas);
  });
});
