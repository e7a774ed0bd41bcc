import { leerEntrada } from '../compartido/lectura-numero';

/** The three entries of the add-farm alert, as the alert hands them back (texts). */
export interface EntradaFinca {
  codigo?: string | null;
  nombre?: string | null;
  area?: string | number | null;
}

/** Farm code and name are required; the area may be empty (counts as 0) or a number not below 0. */
export function datosFincaValidos(entrada: EntradaFinca): boolean {
  const codigo = entrada.codigo ?? '';
  const nombre = entrada.nombre ?? '';
  if (codigo === '' || nombre === '') return false;
  const area = areaFinca(entrada);
  return area === '' || area >= 0;
}

/** The area as stored: empty stays empty, else the number typed (a comma marks the decimals); NaN for none. */
export function areaFinca(entrada: EntradaFinca): number | '' {
  const area = entrada.area ?? '';
  return area === '' ? '' : (leerEntrada(area) ?? NaN);
}

/** The farm exists when a looked-up row carries exactly the typed code. */
export function fincaExiste(filas: ReadonlyArray<{ codigo_veltro: unknown }> | null | undefined, codigo: string): boolean {
  return (filas ?? []).some((fila) => fila.codigo_veltro === codigo);
}
