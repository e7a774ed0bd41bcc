import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular/standalone';

interface Diapositiva {
  imagen: string;
  titulo: string;
}

@Component({
  selector: 'app-home-instructivo',
  templateUrl: 'home-instructivo.page.html',
  styleUrls: ['home-instructivo.page.scss'],
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeInstructivoPage {
  readonly diapositivas: Diapositiva[] = [
    { imagen: 'assets/images/OnBoarding_1.jpg', titulo: 'Prácticas clave, click para ir al inicio' },
    { imagen: 'assets/images/OnBoarding_2.jpg', titulo: 'Elementos necesarios para el uso de la aplicación, click para ir al inicio' },
    { imagen: 'assets/images/OnBoarding_3.jpg', titulo: 'Cómo empezar a utilizar la app, click para ir al inicio' },
  ];
  // Each slide takes the height of its content; slides line up at the start, not centred.
  readonly sliderConfig = { autoHeight: true, centeredSlides: false };
  readonly actual = signal(0);

  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');
  private readonly nav = inject(NavController);
  // The slide an arrow is moving the strip to: until the strip gets there, the slides it passes on the way
  // are not the current one, so a second quick tap goes on from the slide the first one asked for.
  private destino: number | null = null;

  nextSlide(): void {
    this.irA(this.actual() + 1);
  }

  prevSlide(): void {
    this.irA(this.actual() - 1);
  }

  irHome(): void {
    void this.nav.navigateRoot(['home']);
  }

  // Swiping moves the strip by itself; the indicator follows the slide in view.
  alDesplazar(): void {
    const posicion = this.posicion();
    if (this.destino !== null && Math.abs(posicion - this.destino) > 0.01) return;
    this.destino = null;
    this.actual.set(Math.round(posicion));
  }

  // The strip has come to rest on a slide (a swipe may have stopped an arrow's move half way).
  alDetenerse(): void {
    const posicion = this.posicion();
    if (Math.abs(posicion - Math.round(posicion)) > 0.01) return;
    this.destino = null;
    this.actual.set(Math.round(posicion));
  }

  private posicion(): number {
    const tira = this.slides().nativeElement;
    return tira.scrollLeft / Math.max(tira.clientWidth, 1);
  }

  private irA(indice: number): void {
    const destino = Math.min(Math.max(indice, 0), this.diapositivas.length - 1);
    const tira = this.slides().nativeElement;
    this.destino = destino;
    this.actual.set(destino);
    tira.scrollTo({ left: destino * tira.clientWidth, behavior: 'smooth' });
  }
}
