import { Signal, signal } from '@angular/core';

/**
 * False until the task after the page's next `cuadros` paints, true from then on: what a screen builds under it
 * leaves those frames to what was asked for before (the screen's first part and its entrance). A hidden page
 * paints no frames, and waits for none.
 */
export function trasPintar(cuadros = 1): Signal<boolean> {
  const listo = signal(false);
  const esperar = (quedan: number) => {
    if (document.visibilityState === 'hidden') listo.set(true);
    else if (quedan === 0) setTimeout(() => listo.set(true));
    else requestAnimationFrame(() => esperar(quedan - 1));
  };
  esperar(cuadros);
  return listo.asReadonly();
}
