/*
 * Draws a page's toolbar from its inputs and handles the taps that Ionic's own back button does
 * not. Without a back image, `ion-back-button` does the going back by itself; with one, a plain
 * button takes its place and `volver` has to repeat the same behaviour, fallback to home included.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonIcon, IonRouterOutlet, IonToolbar, NavController } from '@ionic/angular/standalone';

// Page toolbar: back button (to the previous screen, or "/home" when there is none),
// and at its end the home icon or a text.
@Component({
  selector: 'app-barra-navegacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonBackButton, IonButton, IonButtons, IonIcon, IonToolbar],
  template: `
    <ion-toolbar color="fondo-gris" class="barraNavegacion">
      <ion-buttons slot="start">
        @if (imagenAtras()) {
          <ion-button class="boton-atras" title="regresar" (click)="volver()">
            <ion-icon slot="start" name="arrow-back"></ion-icon>
            <img class="imagen-atras" [src]="imagenAtras()" [title]="tituloImagenAtras()" alt="" />
            {{ textoAtras() }}
          </ion-button>
        } @else {
          <ion-back-button class="boton-atras" title="regresar" defaultHref="/home" [text]="textoAtras()"></ion-back-button>
        }
      </ion-buttons>
      @if (inicio()) {
        <ion-buttons slot="end">
          <ion-button class="boton-inicio" title="Ir al inicio" (click)="irHome()">
            <img class="icono-inicio" src="assets/icon/BT_inicio.svg" alt="Ir al inicio" />
          </ion-button>
        </ion-buttons>
      } @else if (textoFinal()) {
        <div slot="end" class="texto-final">{{ textoFinal() }}</div>
      }
    </ion-toolbar>
  `,
})
export class BarraNavegacionComponent {
  readonly textoAtras = input('');
  /**
   * Takes precedence over `textoFinal`: when both are set, only the home icon shows.
   */
  readonly inicio = input(false);
  readonly textoFinal = input('');
  /**
   * Any non-empty path swaps the toolkit's back button for the one that calls `volver`.
   */
  readonly imagenAtras = input('');
  readonly tituloImagenAtras = input('Regresar');

  /**
   * Null when the toolbar is not inside a router outlet; `volver` then goes straight to "/home".
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly nav = inject(NavController);

  volver(): void {
    if (this.outlet?.canGoBack()) {
      void this.outlet.pop();
    } else {
      void this.nav.navigateBack('/home');
    }
  }

  irHome(): void {
    // Moves forward to home, so it does not unwind the screens behind as `volver` does.
    void this.nav.navigateForward(['home']);
  }
}
