/*
 * Maps the empty child path to ReciboInstructivoPage and re-exports RouterModule for the templates
 * of an importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReciboInstructivoPage } from './recibo-instructivo.page';

const routes: Routes = [{ path: '', component: ReciboInstructivoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReciboInstructivoPageRoutingModule {}
