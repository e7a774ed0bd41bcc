/*
 * Registers the stage choice page as the child route at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ElijaAnalisisPage } from './elija-analisis.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ElijaAnalisisPage }])],
})
export class ElijaAnalisisPageModule {}
