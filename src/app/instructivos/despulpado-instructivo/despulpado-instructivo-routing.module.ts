/*
 * Maps the empty child path to DespulpadoInstructivoPage and re-exports RouterModule, so importers
 * can use router directives in their templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DespulpadoInstructivoPage } from './despulpado-instructivo.page';

const routes: Routes = [{ path: '', component: DespulpadoInstructivoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DespulpadoInstructivoPageRoutingModule {}
