import { columnasDelOtroCamino } from './caminos-remocion';
import { CLAVES_CUERPO_TANDA, Clave, RESPUESTAS_LAVADOR, RESPUESTAS_LISTA } from './tipos';

/** The batch post's keys without `actualizado`, which is the client's date and not the row's. */
export const CLAVES_VALORES_TANDA = CLAVES_CUERPO_TANDA.filter((c) => c !== 'actualizado');

const LISTA: readonly string[] = RESPUESTAS_LISTA;

/** Values whose key the removal path sends as null, whatever the row holds. */
function nulosPorRemocion(fila: Record<string, unknown>): Set<string> {
  const nulos = new Set<string>(columnasDelOtroCamino(fila['tipo_remocion']));
  if (fila['tipo_remocion'] !== 'natural') return nulos;
  if (fila['metodo_lavado'] === 'tanque') RESPUESTAS_LAVADOR.forEach((c) => nulos.add(c));
  else if (fila['metodo_lavado'] !== 'palvine') nulos.add('metodo_lavado');
  return nulos;
}

/**
 * The batch row as it goes up, in the post's key order without `actualizado`. A check-list answer
 * goes as 1/0 for "true"/"false"; any other stored value gives undefined, which leaves its key out.
 */
export function valoresCuerpoTanda(
  fila: Record<string, unknown>, cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave,
): unknown[] {
  const nulos = nulosPorRemocion(fila);
  const clave: Record<string, unknown> = { cedula, codigo_veltro, numero_tanda };
  return CLAVES_VALORES_TANDA.map((c) => {
    if (c in clave) return clave[c];
    if (nulos.has(c)) return null;
    if (LISTA.includes(c)) return fila[c] === 'true' ? 1 : fila[c] === 'false' ? 0 : undefined;
    return fila[c] ?? null;
  });
}

/** The body of `guardarTandaMaestra` from those values and the client's date. */
export function cuerpoTanda(valores: readonly unknown[], actualizado: string): Record<string, unknown> {
  const cuerpo: Record<string, unknown> = {};
  let i = 0;
  for (const c of CLAVES_CUERPO_TANDA) {
    const valor = c === 'actualizado' ? actualizado : valores[i++];
    if (valor !== undefined) cuerpo[c] = valor;
  }
  return cuerpo;
}
