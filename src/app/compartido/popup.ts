import { ModalController, NavController } from '@ionic/angular/standalone';

// A page shown as a pop-up closes it with its data; shown by its route there is no
// pop-up to close, so it goes to the home screen instead.
export async function cerrarPopup(modalController: ModalController, nav: NavController, datos?: unknown): Promise<void> {
  if (await modalController.getTop()) {
    await modalController.dismiss(datos);
  } else {
    await nav.navigateRoot(['home']);
  }
}
