/*
 * Ties the history page to the empty child path and brings in the shared batch module beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TandasCompartidoModule } from '../tandas/tandas-compartido.module';
import { HistoricoPage } from './historico.page';

@NgModule({
  imports: [TandasCompartidoModule, RouterModule.forChild([{ path: '', component: HistoricoPage }])],
  declarations: [HistoricoPage],
})
export class HistoricoPageModule {}
