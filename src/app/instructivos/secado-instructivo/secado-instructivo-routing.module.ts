/*
 * Maps the empty child path to SecadoInstructivoPage and re-exports RouterModule to whichever
 * module imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SecadoInstructivoPage } from './secado-instructivo.page';

const routes: Routes = [{ path: '', component: SecadoInstructivoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SecadoInstructivoPageRoutingModule {}
