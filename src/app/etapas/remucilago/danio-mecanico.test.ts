/*
 * Pins the damage percentage, its band and its message for both washer forms. With usable pulping
 * figures the result is net: damaged weight over the washed sample, less bitten and threshed beans
 * over the pulping sample, in bands A to C. Without them it is the gross percentage of the washed
 * sample, in bands D and E. The first table fixes band and shown value, the second the inputs that
 * give no result, and the last the full wording.
 */
import { describe, expect, it } from 'vitest';

import { Valor } from '../../datos/tipos';
import { BandaDanio, DefectosDespulpado, FormaDanio, analizarDanio } from './danio-mecanico';

/**
 * Arguments go in the order pulping sample, bitten beans, threshed beans. They are typed as Valor
 * so that cases can also pass null or text, as a stored column might hold.
 */
const despulpado = (pesoTotalDespulpado: Valor, pesoMordidos: Valor, pesoTrillados: Valor): DefectosDespulpado => ({
  pesoTotalDespulpado,
  pesoMordidos,
  pesoTrillados,
});
/**
 * With no pulping figures there is nothing to subtract, so these cases land in the gross bands D
 * and E.
 */
const SIN_DESPULPADO = despulpado(null, null, null);
/**
 * A usable pulping sample without defects subtracts 0, so the net value is simply the washer's own
 * percentage: 4 out of 400 gives exactly 1.00.
 */
const LIMPIO = despulpado(500, 0, 0);

describe('analizarDanio: bands and shown value', () => {
  // Worked example: 3 of 300 is 1.00%, pulping caused (1 + 1) of 500, or 0.40%, so 0.60% is left
  // and the band is B. The band follows the rounded value: 1.996 of 400 is 0.499, shown as 0.50,
  // and gives B, not A. B still includes 1.00, and 1.01 is C. Halves round away from zero, so
  // -0.125 shows -0.13. At a gross 1.50 the forms differ: Palvine stays in D, mechanical is
  // already E.
  it.each<[string, FormaDanio, number | null, number | null, DefectosDespulpado, BandaDanio, string]>([
    ['worked example, Palvine', 'palvine', 300, 3, despulpado(500, 1, 1), 'B', '0.60'],
    ['worked example, mechanical', 'mecanico', 300, 3, despulpado(500, 1, 1), 'B', '0.60'],
    ['net 0.49', 'palvine', 400, 1.96, LIMPIO, 'A', '0.49'],
    ['net 0.499 rounds to 0.50', 'palvine', 400, 1.996, LIMPIO, 'B', '0.50'],
    ['net 0.499 rounds to 0.50, mechanical', 'mecanico', 400, 1.996, LIMPIO, 'B', '0.50'],
    ['net exactly 1.00', 'mecanico', 400, 4, LIMPIO, 'B', '1.00'],
    ['net 1.01', 'palvine', 400, 4.04, LIMPIO, 'C', '1.01'],
    ['net 1.01, mechanical', 'mecanico', 400, 4.04, LIMPIO, 'C', '1.01'],
    ['exact half: 0.575 shows 0.58', 'palvine', 400, 2.3, LIMPIO, 'B', '0.58'],
    ['net below 0, Palvine keeps the sign', 'palvine', 400, null, despulpado(500, 2, 0), 'A', '-0.40'],
    ['net below 0, mechanical shows 0', 'mecanico', 400, null, despulpado(500, 2, 0), 'A', '0'],
    ['negative half rounds away from zero', 'palvine', 400, 0, despulpado(400, 0.5, 0), 'A', '-0.13'],
    ['threshed beans count as bitten ones', 'palvine', 300, 3, despulpado(500, 0, 2), 'B', '0.60'],
    ['pulping defects above its sample', 'palvine', 300, 3, despulpado(500, 400, 200), 'A', '-119.00'],
    ['gross 1.50, Palvine: below the limit', 'palvine', 400, 6, SIN_DESPULPADO, 'D', '1.50'],
    ['gross 1.50, mechanical: above the limit', 'mecanico', 400, 6, SIN_DESPULPADO, 'E', '1.50'],
    ['gross 1.49, mechanical', 'mecanico', 400, 5.96, SIN_DESPULPADO, 'D', '1.49'],
    ['gross 1.51, Palvine', 'palvine', 400, 6.04, SIN_DESPULPADO, 'E', '1.51'],
    ['gross with no damaged beans', 'mecanico', 300, null, SIN_DESPULPADO, 'D', '0.00'],
    ['pulping total 0 is not usable', 'palvine', 400, 6, despulpado(0, 0, 0), 'D', '1.50'],
    ['pulping total missing', 'mecanico', 400, 6, despulpado(null, 1, 1), 'E', '1.50'],
    ['negative bitten weight is not usable', 'palvine', 400, 8, despulpado(500, -1, 0), 'E', '2.00'],
    ['threshed weight as text is not usable', 'palvine', 400, 8, despulpado(500, 1, ''), 'E', '2.00'],
    ['pulping total as text is not usable', 'mecanico', 400, 2, despulpado('abc', 1, 1), 'D', '0.50'],
  ])('%s', (_caso, forma, muestra, danio, defectos, banda, valor) => {
    const r = analizarDanio(forma, muestra, danio, defectos);
    // Optional chaining turns a null result into undefined, so the case fails on the comparison
    // with its band instead of throwing.
    expect(r?.banda).toBe(banda);
    // The brackets and the percent sign enclose the value, so the bare 0 of the mechanical form
    // cannot be mistaken for 0.00.
    expect(r?.texto).toContain(`(${valor}%)`);
  });

  // A sample that is empty, 0 or negative cannot serve as divisor, and a negative damaged weight
  // is refused too. An empty damaged weight is not in this list: it counts as 0, as the gross case
  // showing 0.00 proves.
  it.each<[string, number | null, number | null]>([
    ['no sample', null, 3],
    ['sample 0', 0, 0],
    ['negative sample', -5, 0],
    ['negative damaged weight', 300, -1],
  ])('gives no result with %s', (_caso, muestra, danio) => {
    // The two calls cover both ways of calculating: the first has usable pulping figures, the
    // second has none.
    expect(analizarDanio('palvine', muestra, danio, LIMPIO)).toBeNull();
    expect(analizarDanio('mecanico', muestra, danio, SIN_DESPULPADO)).toBeNull();
  });
});

describe('analizarDanio: texts', () => {
  // One case for each band and form. The wording differs between the forms beyond the name of the
  // machine, for example in where the percentage stands, so one text cannot be derived from the
  // other. The calculated value has a decimal point, while the limits inside the sentences are
  // written with a comma.
  it.each<[string, FormaDanio, number | null, number | null, DefectosDespulpado, string]>([
    ['A, Palvine', 'palvine', 400, 1, LIMPIO,
      ' El daño mecánico neto (0.25%) que el lavador causa a los granos está por debajo del 0,5%. Felicitaciones por mantenerlo en óptimas condiciones de funcionamiento, así conservará la calidad de su café.'],
    ['A, mechanical, with the bare 0', 'mecanico', 400, null, despulpado(500, 2, 0),
      ' El daño mecánico neto del (0%) que el desmucilaginador causa a los granos está por debajo del 0,5%, Felicitaciones por mantenerlo en óptimas condiciones de funcionamiento, así conservará la calidad de su café.'],
    ['B, Palvine (worked example)', 'palvine', 300, 3, despulpado(500, 1, 1),
      ' El daño mecánico neto (0.60%) que el lavador causa a los granos está entre el 0,5% y el 1,0%. No descuide su mantenimiento y calibración, así conservará la buena calidad de su café.'],
    ['B, mechanical', 'mecanico', 400, 3, LIMPIO,
      ' El daño mecánico neto del (0.75%) que el desmucilaginador causa a los granos está entre el 0,5% y el 1,0%. No descuide su mantenimiento y calibración, así conservará la buena calidad de su café.'],
    ['C, Palvine', 'palvine', 400, 8, LIMPIO,
      ' El daño mecánico neto (2.00%) que el lavador causa a los granos es superior al 1,0%. Debe revisarlo cuidadosamente, siguiendo los pasos de la lista de chequeo. Si el problema persiste consulte al extensionista de su municipio y siga las recomendaciones necesarias para no deteriorar la calidad de su café.'],
    ['C, mechanical', 'mecanico', 400, 8, LIMPIO,
      ' El daño mecánico neto del (2.00%) que el desmucilaginador causa a los granos es superior al 1,0%. Debe revisarlo cuidadosamente, siguiendo los pasos de la lista de chequeo. Si el problema persiste consulte al extensionista de su municipio y siga las recomendaciones necesarias para no deteriorar la calidad de su café.'],
    ['D, Palvine', 'palvine', 400, 6, SIN_DESPULPADO,
      ' El porcentaje de daño mecánico (1.50%) causado por la despulpadora y el lavador está por debajo del 1,5%, Felicitaciones por mantenerlos en óptimas condiciones de funcionamiento, así conservará la buena calidad de su café.'],
    ['D, mechanical', 'mecanico', 400, 2, SIN_DESPULPADO,
      ' El daño mecánico del (0.50%) causado por la despulpadora y el desmucilaginador a los granos está por debajo del 1,5%. Felicitaciones por mantenerlos en óptimas condiciones de funcionamiento. Así conservará la buena calidad de su café.'],
    ['E, Palvine, two blanks before "Debe"', 'palvine', 400, 8, SIN_DESPULPADO,
      ' El porcentaje de daño mecánico causado (2.00%) por la despulpadora y el lavador está por encima del 1,5%,  Debe revisarlos cuidadosamente, siguiendo los pasos de las listas de chequeo, recuerde ingresar a la etapa de despulpado para mantener la calidad de café en el despulpado.'],
    ['E, mechanical', 'mecanico', 400, 6, SIN_DESPULPADO,
      ' El daño mecánico del (1.50%) causado por la despulpadora y el desmucilaginador a los granos está por encima del 1,5%, Debe revisarlos cuidadosamente, siguiendo los pasos de las listas de chequeo, recuerde ingresar a la etapa de despulpado para mantener la calidad de café en el despulpado.'],
  ])('%s', (_caso, forma, muestra, danio, defectos, texto) => {
    // The comparison is exact, so the leading blank and the double blank before "Debe" are part of
    // what must be kept.
    expect(analizarDanio(forma, muestra, danio, defectos)?.texto).toBe(texto);
  });
});
