/*
 * Carries its own empty-path child route to `SeguimientoPage`, without using the routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SeguimientoPage } from './seguimiento.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SeguimientoPage }])],
})
export class SeguimientoPageModule {}
