/**
 * Resolves in the task after the next paint: work started then leaves the frame that answers a tap to the
 * browser. A hidden page paints no frames, and waits for none.
 */
export function despuesDePintar(): Promise<void> {
  return new Promise((listo) => {
    if (document.visibilityState === 'hidden') listo();
    else requestAnimationFrame(() => setTimeout(listo));
  });
}
