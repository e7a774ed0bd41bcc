import { NgModule } from '@angular/core';

import { TandasCompartidoModule } from '../tandas-compartido.module';
import { SeguimientoPageRoutingModule } from './seguimiento-routing.module';
import { SeguimientoPage } from './seguimiento.page';

@NgModule({
  imports: [TandasCompartidoModule, SeguimientoPageRoutingModule],
  declarations: [SeguimientoPage],
})
export class SeguimientoPageModule {}
