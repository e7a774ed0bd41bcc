import { signal } from '@angular/core';

// Collapsible sections of a screen: flag true = collapsed. Which sections a toggle collapses is data
// given per screen, so the one-open-at-a-time rule lives here once.
export type ReglasSecciones = Record<number, readonly number[]>;

/**
 * A toggle's further effect while a condition on the screen (`E`, the page's fields) holds. The condition
 * is a method, so that a page whose rules read its own state is still a page of any stage to the shell.
 */
export interface EfectoCondicional<E> {
  si(estado: E): boolean;
  colapsa?: readonly number[];
  abre?: readonly number[];
}

export interface ConfigSecciones<E = unknown> {
  /** What each toggle always collapses. */
  reglas: ReglasSecciones;
  /** What a toggle does besides, under a condition checked right after its flip. */
  condicionales?: Record<number, readonly EfectoCondicional<E>[]>;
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

export class Secciones<E = unknown> {
  private readonly flags = signal<Readonly<Record<number, boolean>>>({});

  constructor(private readonly config: ConfigSecciones<E>) {
    const inicio: Record<number, boolean> = {};
    const nombradas = [
      ...Object.entries(config.reglas).flatMap(([n, otras]) => [Number(n), ...otras]),
      ...Object.values(config.condicionales ?? {}).flatMap((efectos) =>
        efectos.flatMap((e) => [...(e.colapsa ?? []), ...(e.abre ?? [])]),
      ),
    ];
    for (const n of nombradas) inicio[n] = true;
    for (const n of config.abiertas ?? []) inicio[n] = false;
    this.flags.set(inicio);
  }

  /** The flags as they stand (true = collapsed); read in a template, the screen follows them. */
  get botonVerMas(): Readonly<Record<number, boolean>> {
    return this.flags();
  }

  abierta(n: number): boolean {
    return this.flags()[n] === false;
  }

  colapsada(n: number): boolean {
    return !this.abierta(n);
  }

  /** Flips section n, collapses its rule's sections, then applies the effects whose condition holds on `estado`. */
  toggle(n: number, estado?: E): void {
    const f = { ...this.flags() };
    f[n] = !f[n];
    for (const o of this.config.reglas[n] ?? []) f[o] = true;
    for (const efecto of this.config.condicionales?.[n] ?? []) {
      if (estado === undefined || !efecto.si(estado)) continue;
      for (const o of efecto.colapsa ?? []) f[o] = true;
      for (const o of efecto.abre ?? []) f[o] = false;
    }
    this.flags.set(f);
  }

  colapsar(n: number): void {
    this.flags.update((f) => ({ ...f, [n]: true }));
  }
}
