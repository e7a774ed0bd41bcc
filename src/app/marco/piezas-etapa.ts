import { FilaNumeroComponent } from '../compartido/fila-numero.component';
import { SeleccionComponent } from '../compartido/seleccion.component';
import { AvisoPendientesComponent } from './aviso-pendientes.component';
import { BorrarAnalizarComponent } from './borrar-analizar.component';
import { ListaChequeoComponent } from './lista-chequeo.component';
import { MarcaEtapaFinalizadaComponent } from './marca-etapa-finalizada.component';
import { PantallaEtapaComponent } from './pantalla-etapa.component';
import { PasoComponent } from './paso.component';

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
