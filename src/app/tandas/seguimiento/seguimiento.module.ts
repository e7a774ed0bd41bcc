import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TandasCompartidoModule } from '../tandas-compartido.module';
import { SeguimientoPage } from './seguimiento.page';

@NgModule({
  imports: [TandasCompartidoModule, RouterModule.forChild([{ path: '', component: SeguimientoPage }])],
  declarations: [SeguimientoPage],
})
export class SeguimientoPageModule {}
