import { NgModule } from '@angular/core';

import { MarcoModule } from '../marco/marco.module';
import { SelectorFincaComponent } from './selector-finca/selector-finca.component';
import { TarjetaProgresoTandaComponent } from './tarjeta-progreso-tanda/tarjeta-progreso-tanda.component';

/**
 * Pieces the farm and batch screens share with the history screen: the progress card and the farm select.
 * Batch deletion (`BorradoTanda`), the remembered farm (`FincaRecordada`) and the batch navigation
 * (`NavegacionTanda`) are root services.
 */
@NgModule({
  declarations: [SelectorFincaComponent, TarjetaProgresoTandaComponent],
  imports: [MarcoModule],
  exports: [SelectorFincaComponent, TarjetaProgresoTandaComponent, MarcoModule],
})
export class TandasCompartidoModule {}
