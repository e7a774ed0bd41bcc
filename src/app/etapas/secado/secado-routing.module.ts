/*
 * Maps the empty child path to the drying page, whose address therefore comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SecadoPage } from './secado.page';

const routes: Routes = [{ path: '', component: SecadoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SecadoPageRoutingModule {}
