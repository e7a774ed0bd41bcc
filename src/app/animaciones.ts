import { Animation, AnimationBuilder, createAnimation, mdTransitionAnimation } from '@ionic/angular/standalone';

// The toolkit's Android motions, shorter: its 280 ms page entry (200 ms back) and its 150 to 200 ms alerts and
// loading indicators made most of the wait after a tap on a slow phone, with the page's thread idle.
const PAGINA_MS = 130;
const ALERTA_MS = 100;
// A loading indicator comes and goes within a screen's entry: both its motions fit in the page's.
const CARGA_MS = 30;
// Back as forward: fast at first, so that what was covered shows at once.
const CURVA_PAGINA = 'cubic-bezier(0.36,0.66,0.04,1)';

/** Every screen change, forward and back, on every platform. */
export const transicionPagina: AnimationBuilder = (base: HTMLElement, opciones: Parameters<typeof mdTransitionAnimation>[1]): Animation =>
  mdTransitionAnimation(base, { ...opciones, duration: PAGINA_MS }).easing(CURVA_PAGINA);

function fondo(base: HTMLElement): Animation {
  return createAnimation().addElement(base.querySelectorAll('ion-backdrop'));
}

function superposicion(base: HTMLElement, ms: number, partes: Animation[]): Animation {
  return createAnimation().addElement(base).easing('ease-in-out').duration(ms).addAnimation(partes);
}

/** An overlay's box `caja` grows (or shrinks, below 1) from `escala` as it fades in over its backdrop, in `ms`. */
function entrada(caja: string, escala: number, ms: number): AnimationBuilder {
  return (base: HTMLElement) =>
    superposicion(base, ms, [
      fondo(base).fromTo('opacity', 0.01, 'var(--backdrop-opacity)').beforeStyles({ 'pointer-events': 'none' }).afterClearStyles(['pointer-events']),
      createAnimation()
        .addElement(base.querySelectorAll(caja))
        .keyframes([
          { offset: 0, opacity: 0.01, transform: `scale(${escala})` },
          { offset: 1, opacity: 1, transform: 'scale(1)' },
        ]),
    ]);
}

/** The box fades out to `escala` with its backdrop. */
function salida(caja: string, escala: number, ms: number): AnimationBuilder {
  return (base: HTMLElement) =>
    superposicion(base, ms, [
      fondo(base).fromTo('opacity', 'var(--backdrop-opacity)', 0),
      createAnimation()
        .addElement(base.querySelectorAll(caja))
        .keyframes([
          { offset: 0, opacity: 0.99, transform: 'scale(1)' },
          { offset: 1, opacity: 0, transform: `scale(${escala})` },
        ]),
    ]);
}

/** The root settings of every overlay's motion: alerts (selects' lists among them) and loading indicators. */
export const ANIMACIONES_SUPERPOSICION = {
  alertEnter: entrada('.alert-wrapper', 0.9, ALERTA_MS),
  alertLeave: salida('.alert-wrapper', 1, ALERTA_MS),
  loadingEnter: entrada('.loading-wrapper', 1.1, CARGA_MS),
  loadingLeave: salida('.loading-wrapper', 0.9, CARGA_MS),
};
