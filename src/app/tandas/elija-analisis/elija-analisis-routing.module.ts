/*
 * Routes the empty path to the stage choice page, so the screen adds no path segment here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ElijaAnalisisPage } from './elija-analisis.page';

const routes: Routes = [{ path: '', component: ElijaAnalisisPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ElijaAnalisisPageRoutingModule {}
