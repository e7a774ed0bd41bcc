import { AvisoPendientesComponent } from './aviso-pendientes.component';
import { BorrarAnalizarComponent } from './borrar-analizar.component';
import { FilaNumeroComponent } from './fila-numero.component';
import { ListaChequeoComponent } from './lista-chequeo.component';
import { MarcaEtapaFinalizadaComponent } from './marca-etapa-finalizada.component';
import { PantallaEtapaComponent } from './pantalla-etapa.component';
import { PasoComponent } from './paso.component';
import { SeleccionComponent } from './seleccion.component';

/** The frame's pieces that a stage screen's template is made of, for the imports of its page. */
export const PIEZAS_ETAPA = [
  AvisoPendientesComponent,
  BorrarAnalizarComponent,
  FilaNumeroComponent,
  ListaChequeoComponent,
  MarcaEtapaFinalizadaComponent,
  PantallaEtapaComponent,
  PasoComponent,
  SeleccionComponent,
] as const;
