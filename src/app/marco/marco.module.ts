/*
 * Bundles the frame pieces, a set of Ionic components, CommonModule and FormsModule behind one
 * NgModule, so that a screen importing it can use them in its template without listing each. Two
 * constant arrays feed both the imports and the exports of the decorator; the exports are what
 * reaches the importing screen. The class body is empty and the module declares no components or
 * providers of its own, so its whole effect lies in that metadata.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle,
  IonCheckbox, IonCol, IonContent, IonDatetime, IonFooter, IonGrid, IonHeader, IonIcon, IonInput, IonItem,
  IonLabel, IonList, IonListHeader, IonModal, IonProgressBar, IonRadio, IonRadioGroup, IonRow, IonSelect,
  IonSelectOption, IonText, IonTitle, IonToolbar,
} from '@ionic/angular/standalone';

import { AvisoPendientesComponent } from './aviso-pendientes.component';
import { BarraNavegacionComponent } from './barra-navegacion.component';
import { BorrarAnalizarComponent } from './borrar-analizar.component';
import { BotonVerMasComponent } from './boton-ver-mas.component';
import { EncabezadoEtapaComponent } from './encabezado-etapa.component';
import { EntradaNumeroDirective } from './entrada-numero.directive';
import { FilaNumeroComponent } from './fila-numero.component';
import { ItemListaChequeoComponent } from './item-lista-chequeo.component';
import { ItemRecomendacionComponent } from './item-recomendacion.component';
import { MarcaEtapaFinalizadaComponent } from './marca-etapa-finalizada.component';
import { PasoComponent } from './paso.component';
import { PiePaginaComponent } from './pie-pagina.component';
import { SeccionRecomendacionesComponent } from './seccion-recomendaciones.component';
import { SeleccionComponent } from './seleccion.component';
import { TarjetaEtapaComponent } from './tarjeta-etapa.component';

/**
 * Spread into both lists of MarcoModule because Angular lets a module export a standalone
 * component only if it also imports it, while a piece imported but not exported would stay unknown
 * to the screens' templates. One entry here covers both. ListaChequeoComponent and
 * PantallaEtapaComponent, which need a PaginaEtapa as input, are not in the list; a screen gets
 * those through PIEZAS_ETAPA or its own imports.
 */
const PIEZAS = [
  AvisoPendientesComponent,
  BarraNavegacionComponent,
  BorrarAnalizarComponent,
  BotonVerMasComponent,
  EncabezadoEtapaComponent,
  EntradaNumeroDirective,
  FilaNumeroComponent,
  ItemListaChequeoComponent,
  ItemRecomendacionComponent,
  MarcaEtapaFinalizadaComponent,
  PasoComponent,
  PiePaginaComponent,
  SeccionRecomendacionesComponent,
  SeleccionComponent,
  TarjetaEtapaComponent,
];

// The Ionic components the screens show. A screen's code takes only those its template uses.
const IONIC = [
  IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle,
  IonCheckbox, IonCol, IonContent, IonDatetime, IonFooter, IonGrid, IonHeader, IonIcon, IonInput, IonItem,
  IonLabel, IonList, IonListHeader, IonModal, IonProgressBar, IonRadio, IonRadioGroup, IonRow, IonSelect,
  IonSelectOption, IonText, IonTitle, IonToolbar,
];

// The standalone frame pieces (with Common, Forms and Ionic) for the screens that do not import yet the
// pieces they use; it goes once every screen does.
@NgModule({
  imports: [CommonModule, FormsModule, ...IONIC, ...PIEZAS],
  exports: [...PIEZAS, CommonModule, FormsModule, ...IONIC],
})
export class MarcoModule {}
