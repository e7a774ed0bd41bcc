/**
 * Resolves in the task after the page's next `cuadros` paints: work started then leaves those frames to what was
 * asked for before it (a screen's first part and its entrance, an alert that has just come in). A hidden page
 * paints no frames, and waits for none.
 */
export function despuesDePintar(cuadros = 1): Promise<void> {
  return new Promise((listo) => {
    const esperar = (quedan: number) => {
      if (document.visibilityState === 'hidden') listo();
      else if (quedan === 0) setTimeout(listo);
      else requestAnimationFrame(() => esperar(quedan - 1));
    };
    esperar(cuadros);
  });
}
