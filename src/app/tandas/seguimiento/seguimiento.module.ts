import { NgModule } from '@angular/core';

import { SeguimientoPageRoutingModule } from './seguimiento-routing.module';

@NgModule({
  imports: [SeguimientoPageRoutingModule],
})
export class SeguimientoPageModule {}
