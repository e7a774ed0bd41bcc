import { ApplicationRef, ChangeDetectorRef, InjectionToken, inject } from '@angular/core';

/**
 * Tells Angular that an answer from outside it has come (the database worker, the network, the key-value
 * store). Nothing watches callbacks for it, so whatever hands such answers to
 * the screens calls this. The screens are then checked once, in a later task: after the code awaiting the
 * answer has updated them, and once for a burst of answers.
 */
export const AVISO_CAMBIO = new InjectionToken<() => void>('aviso de cambio', {
  providedIn: 'root',
  factory: () => {
    const app = inject(ApplicationRef);
    return () => {
      // The shell's own view: it is OnPush, and a screen that is not is checked under it.
      for (const raiz of app.components) raiz.injector.get(ChangeDetectorRef).markForCheck();
    };
  },
});
