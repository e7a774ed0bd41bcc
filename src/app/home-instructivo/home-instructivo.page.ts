import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

interface Diapositiva {
  imagen: string;
  titulo: string;
}

@Component({
  selector: 'app-home-instructivo',
  templateUrl: 'home-instructivo.page.html',
  styleUrls: ['home-instructivo.page.scss'],
  standalone: false,
})
export class HomeInstructivoPage {
  readonly diapositivas: Diapositiva[] = [
    { imagen: 'assets/images/OnBoarding_1.jpg', titulo: 'Prácticas clave, click para ir al inicio' },
    { imagen: 'assets/images/OnBoarding_2.jpg', titulo: 'Elementos necesarios para el uso de la aplicación, click para ir al inicio' },
    { imagen: 'assets/images/OnBoarding_3.jpg', titulo: 'Cómo empezar a utilizar la app, click para ir al inicio' },
  ];
  // Each slide takes the height of its content; slides line up at the start, not centred.
  readonly sliderConfig = { autoHeight: true, centeredSlides: false };
  actual = 0;

  @ViewChild('slides', { static: true }) private slides!: ElementRef<HTMLElement>;
  private readonly nav = inject(NavController);

  nextSlide(): void {
    this.irA(this.actual + 1);
  }

  prevSlide(): void {
    this.irA(this.actual - 1);
  }

  irHome(): void {
    this.nav.navigateRoot(['home']);
  }

  // Swiping moves the strip by itself; the indicator follows the slide in view.
  alDesplazar(): void {
    const tira = this.slides.nativeElement;
    this.actual = Math.round(tira.scrollLeft / Math.max(tira.clientWidth, 1));
  }

  private irA(indice: number): void {
    const destino = Math.min(Math.max(indice, 0), this.diapositivas.length - 1);
    const tira = this.slides.nativeElement;
    this.actual = destino;
    tira.scrollTo({ left: destino * tira.clientWidth, behavior: 'smooth' });
  }
}
