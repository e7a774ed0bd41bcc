import { IonButton, IonCard, IonCardContent, IonCol, IonRow } from '@ionic/angular/standalone';

import { AvisoPendientesComponent } from './aviso-pendientes.component';
import { BorrarAnalizarComponent } from './borrar-analizar.component';
import { FilaNumeroComponent } from './fila-numero.component';
import { ItemListaChequeoComponent } from './item-lista-chequeo.component';
import { MarcaEtapaFinalizadaComponent } from './marca-etapa-finalizada.component';
import { PantallaEtapaComponent } from './pantalla-etapa.component';
import { PasoComponent } from './paso.component';
import { SeleccionComponent } from './seleccion.component';

// What a stage screen's template is made of, for its page's `imports`: the stage shell, the frame's pieces
// and the page elements they stand among. A screen adds only what is its own.
export const PIEZAS_ETAPA = [
  AvisoPendientesComponent,
  BorrarAnalizarComponent,
  FilaNumeroComponent,
  IonButton,
  IonCard,
  IonCardContent,
  IonCol,
  IonRow,
  ItemListaChequeoComponent,
  MarcaEtapaFinalizadaComponent,
  PantallaEtapaComponent,
  PasoComponent,
  SeleccionComponent,
] as const;
