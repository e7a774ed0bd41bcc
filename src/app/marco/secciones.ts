// Collapsible sections of a screen: flag true = collapsed. Which sections a toggle
// collapses is data given per screen, so the one-open-at-a-time rule lives here once.
export type ReglasSecciones = Record<number, readonly number[]>;

export interface ConfigSecciones {
  reglas: ReglasSecciones;
  abiertas?: readonly number[];
}

export function rango(desde: number, hasta: number): number[] {
  return Array.from({ length: hasta - desde + 1 }, (_, i) => desde + i);
}

// Each member of the group collapses the other members and the extra sections.
export function grupo(miembros: readonly number[], tambien: readonly number[] = []): ReglasSecciones {
  const reglas: Record<number, number[]> = {};
  for (const n of miembros) {
    reglas[n] = [...miembros.filter((m) => m !== n), ...tambien];
  }
  return reglas;
}

export class Secciones {
  readonly botonVerMas: Record<number, boolean> = {};

  constructor(private readonly config: ConfigSecciones) {
    for (const [n, otras] of Object.entries(config.reglas)) {
      this.botonVerMas[Number(n)] = true;
      for (const o of otras) this.botonVerMas[o] = true;
    }
    for (const n of config.abiertas ?? []) this.botonVerMas[n] = false;
  }

  abierta(n: number): boolean {
    return this.botonVerMas[n] === false;
  }

  toggle(n: number): void {
    this.botonVerMas[n] = !this.botonVerMas[n];
    for (const o of this.config.reglas[n] ?? []) this.botonVerMas[o] = true;
  }

  colapsar(n: number): void {
    this.botonVerMas[n] = true;
  }
}
