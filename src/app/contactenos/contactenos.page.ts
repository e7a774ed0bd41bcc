/*
 * Gives the contact page its contact data, icon legend and version line, and hands web and mail
 * requests to the platform service. On each entry two independent reads fetch the database and app
 * versions into signals; `versiones` joins them, so either may finish first.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCol, IonContent, IonGrid, IonHeader, IonRow } from '@ionic/angular/standalone';

import { environment } from '../../environments/environment';
import { BarraNavegacionComponent } from '../compartido/barra-navegacion.component';
import { PiePaginaComponent } from '../compartido/pie-pagina.component';
import { ApiService } from '../datos/api.service';
import { Plataforma } from '../plataforma/plataforma.service';
import { registrar } from '../plataforma/registro';
import { lineaVersiones } from './versiones';

interface Leyenda {
  imagen: string;
  titulo: string;
  etiqueta: string;
}

@Component({
  selector: 'app-contactenos',
  templateUrl: 'contactenos.page.html',
  styleUrls: ['contactenos.page.scss'],
  imports: [
    BarraNavegacionComponent, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCol, IonContent, IonGrid, IonHeader, IonRow,
    PiePaginaComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactenosPage {
  readonly apVersion = signal('');
  readonly dbVersion = signal('');
  /**
   * Computed again as each version arrives; until then the missing one is passed as an empty text.
   */
  readonly versiones = computed(() => lineaVersiones(this.apVersion(), this.dbVersion()));
  readonly contacto = environment.contacto;
  readonly webTarvelo = environment.webTarvelo;
  readonly leyenda: Leyenda[] = [
    { imagen: 'assets/icon/Adelante.svg', titulo: 'adelantar', etiqueta: ' Adelante ' },
    { imagen: 'assets/icon/Atras.svg', titulo: 'retroceder', etiqueta: ' Atrás ' },
    { imagen: 'assets/icon/BT_Crear.svg', titulo: 'para Añadir finca', etiqueta: ' Añadir finca ' },
    { imagen: 'assets/icon/BT_Eliminar.svg', titulo: 'para Borrar finca o tanda', etiqueta: ' Borrar finca o tanda ' },
    { imagen: 'assets/icon/BT_inicio.svg', titulo: 'para ir a la página inicial', etiqueta: ' Ir a la página inicial ' },
    { imagen: 'assets/icon/BT_Instructivo.svg', titulo: 'para ir al instructivo', etiqueta: ' Ir al instructivo ' },
    { imagen: 'assets/icon/BT_Info.svg', titulo: 'para Soporte, contacto e información', etiqueta: ' Soporte, contacto e información ' },
    { imagen: 'assets/images/bt_ver_mas.png', titulo: 'mostrar', etiqueta: ' Mostrar información ' },
    { imagen: 'assets/images/bt_ver_menos.png', titulo: 'ocultar', etiqueta: ' Ocultar información ' },
  ];

  private readonly api = inject(ApiService);
  private readonly plataforma = inject(Plataforma);

  /**
   * Ionic calls this each time the page is about to show, also when a page kept in the stack is
   * returned to, so the versions are read afresh without a new component.
   */
  ionViewWillEnter(): void {
    this.traerDBVersionLocal();
    this.traerCodeVersion();
  }

  traerDBVersionLocal(): void {
    // No stored version (null or undefined) becomes an empty text, as the signal holds strings
    // only.
    void this.api.obtenerVersionBaseDatosLocal().then((version) => this.dbVersion.set(version ?? ''));
  }

  traerCodeVersion(): void {
    void this.plataforma.versionApp().then(({ version, error }) => {
      this.apVersion.set(version);
      // A failure comes inside the resolved value, next to a version that is set all the same; the
      // comparison with undefined also logs falsy errors such as an empty text.
      if (error !== undefined) registrar('DEBUG error traerCodeVersion ', error);
    });
  }

  abrirWeb(url: string): void {
    this.plataforma.abrirWeb(url);
  }

  escribirSoporte(): void {
    this.plataforma.nuevoCorreo(this.contacto.correoSoporte, this.contacto.asuntoSoporte);
  }
}
