/*
 * Registers the follow-up screen at the empty path, relative to wherever this module's routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SeguimientoPage } from './seguimiento.page';

const routes: Routes = [{ path: '', component: SeguimientoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SeguimientoPageRoutingModule {}
