// Ionic loads a component's code only once a template shows it: the home screen's grid came only after
// the stored identity number had been read. Fetched at start instead.
export function precargarComponentesIniciales(): void {
  import('@ionic/core/dist/esm/ion-col_3.entry.js').catch(() => undefined);
}
