/** The farm fields an option text shows. */
export interface FincaOpcion {
  codigo_veltro: string;
  nombre_finca: string;
  area?: number | string | null;
}

function textoArea(area: FincaOpcion['area']): string {
  return area === null || area === undefined ? '' : String(area);
}

/** Option text of the set-up screen's farm select: " 12 - La Loma, 3ha ". */
export function opcionFincaNuevaTanda(finca: FincaOpcion): string {
  return ` ${finca.codigo_veltro} - ${finca.nombre_finca}, ${textoArea(finca.area)}ha `;
}

/** Option text of the follow-up and history farm selects: "12-La Loma, 3ha". */
export function opcionFincaSeguimiento(finca: FincaOpcion): string {
  return `${finca.codigo_veltro}-${finca.nombre_finca}, ${textoArea(finca.area)}ha`;
}
