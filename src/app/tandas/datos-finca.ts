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
  const area = entrada.area ?? '';
  if (codigo === '' || nombre === '') return false;
  if (area === '') return true;
  const valor = Number(area);
  return Number.isFinite(valor) && valor >= 0;
}

/** The farm exists when a looked-up row carries exactly the typed code. */
export function fincaExiste(filas: ReadonlyArray<{ codigo_veltro: unknown }> | null | undefined, codigo: string): boolean {
  return (filas ?? []).some((fila) => fila.codigo_veltro === codigo);
}
