import { WritableSignal } from '@angular/core';

/** A page's signals named like the values of its stage's load rule. */
export type SenalesDe<V> = { [K in keyof V]: WritableSignal<V[K]> };

/** Puts each loaded value into the page's signal of the same name. */
export function ponerValores<V extends object>(pagina: SenalesDe<V>, valores: V): void {
  for (const k of Object.keys(valores) as (keyof V)[]) pagina[k].set(valores[k]);
}
