import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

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

// Pages import this one module for the whole frame (and Common, Forms, Ionic with it).
@NgModule({
  declarations: PIEZAS,
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [...PIEZAS, CommonModule, FormsModule, IonicModule],
})
export class MarcoModule {}
