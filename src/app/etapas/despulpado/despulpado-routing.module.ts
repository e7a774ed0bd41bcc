/*
 * Maps the empty child path to `DespulpadoPage`, so the page shows at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DespulpadoPage } from './despulpado.page';

const routes: Routes = [{ path: '', component: DespulpadoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DespulpadoPageRoutingModule {}
