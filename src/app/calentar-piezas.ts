// The toolkit's first piece of each kind in a page costs far more than the next: its styles are parsed and applied
// to the document, its code run for the first time. On a slow phone that made the first screen built from them
// (the set-up, a first stage) take a tenth of a second longer after its tap. Once the other screens' modules are
// in, one of each kind the screens use is built off screen, out of reach of taps and assistive technology, and
// taken away a moment later.
const ETIQUETAS = [
  'ion-header', 'ion-toolbar', 'ion-title', 'ion-buttons', 'ion-back-button', 'ion-button', 'ion-icon', 'ion-content',
  'ion-list', 'ion-list-header', 'ion-item', 'ion-label', 'ion-input', 'ion-select', 'ion-select-option',
  'ion-radio-group', 'ion-radio', 'ion-checkbox', 'ion-grid', 'ion-row', 'ion-col', 'ion-card', 'ion-card-header',
  'ion-card-title', 'ion-card-subtitle', 'ion-card-content', 'ion-text', 'ion-progress-bar', 'ion-footer',
] as const;

// As the screens nest them: a select's options, a group's radios, labels placed above their entries.
const PIEZAS = `
  <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button></ion-back-button>
    <ion-button><ion-icon slot="start" name="arrow-back"></ion-icon>-</ion-button></ion-buttons><ion-title>-</ion-title></ion-toolbar></ion-header>
  <ion-content>
    <ion-list lines="full"><ion-list-header><ion-label>-</ion-label></ion-list-header>
      <ion-item><ion-label>-</ion-label><ion-button slot="end" fill="outline">-</ion-button></ion-item>
      <ion-item><ion-input label="-" label-placement="stacked" value="-"></ion-input></ion-item>
      <ion-item><ion-select label="-" label-placement="stacked" interface="alert" value="a"><ion-select-option value="a">-</ion-select-option></ion-select></ion-item>
      <ion-radio-group value="a"><ion-item><ion-radio value="a">-</ion-radio></ion-item></ion-radio-group>
      <ion-item><ion-checkbox>-</ion-checkbox></ion-item></ion-list>
    <ion-grid><ion-row><ion-col size="6"><ion-button expand="block">-</ion-button></ion-col><ion-col><ion-text>-</ion-text></ion-col></ion-row></ion-grid>
    <ion-card><ion-card-header><ion-card-title>-</ion-card-title><ion-card-subtitle>-</ion-card-subtitle></ion-card-header>
      <ion-card-content><ion-progress-bar value="0.5"></ion-progress-bar><ion-button fill="clear">-</ion-button></ion-card-content></ion-card>
  </ion-content>
  <ion-footer><ion-toolbar>-</ion-toolbar></ion-footer>`;

// Long enough for every piece to have drawn itself and settled.
const VIDA_MS = 1000;

/** Builds the pieces once every kind is defined (the screens' modules define them), then takes them away. */
export async function calentarPiezas(): Promise<void> {
  await Promise.all(ETIQUETAS.map((etiqueta) => customElements.whenDefined(etiqueta)));
  const caja = document.createElement('div');
  caja.inert = true;
  caja.setAttribute('aria-hidden', 'true');
  caja.style.cssText = 'position: fixed; top: 0; left: -10000px; width: 400px; visibility: hidden; pointer-events: none';
  caja.innerHTML = PIEZAS;
  document.body.append(caja);
  setTimeout(() => caja.remove(), VIDA_MS);
}
