import { Valor } from '../../datos/tipos';

export const CAPACIDAD_IGUAL =
  ' Excelente, su desmucilaginador está acorde con la capacidad de la despulpadora. ';
export const DESPULPADORA_MAYOR =
  ' Cuando la despulpadora tiene una capacidad mayor que el desmucilaginador mecánico, el café queda con residuos de mucilago o mal lavado porque no hay suficiente agitación, esto aumenta el riesgo de deterioro de la calidad. ';
export const DESPULPADORA_MENOR =
  ' Cuando la despulpadora tiene una capacidad menor que el desmucilaginador mecánico, se incrementa el riesgo de causar daño mecánico a los granos porque permanecen mayor tiempo dentro del equipo. ';
export const RECORDATORIO_CAPACIDAD =
  ' Recuerde que la despulpadora y el desmucilaginador deben ser de la misma capacidad para que el lavado del café sea de calidad. ';

/** No value gives 0; an empty or blank text gives NaN; any other text the number it spells, or NaN. */
export function ConvertStringToNumber(valor: Valor | undefined): number {
  if (typeof valor === 'string' && valor.trim() === '') return NaN;
  return Number(valor);
}

function conocida(capacidad: Valor): number | null {
  const n = ConvertStringToNumber(capacidad);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * The messages under the Trenzal capacity: the reminder while the pulper's capacity is unknown, and the
 * washer set against the pulper only while both capacities are known.
 */
export function mensajesCapacidad(capacidadTrenzal: Valor, capacidadkgh: Valor): string[] {
  const lavador = conocida(capacidadTrenzal);
  const despulpadora = conocida(capacidadkgh);
  if (despulpadora === null) return [RECORDATORIO_CAPACIDAD];
  if (lavador === null) return [];
  if (lavador === despulpadora) return [CAPACIDAD_IGUAL];
  return [lavador < despulpadora ? DESPULPADORA_MAYOR : DESPULPADORA_MENOR];
}
