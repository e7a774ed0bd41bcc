import { NgModule } from '@angular/core';

import { TandasCompartidoModule } from '../tandas/tandas-compartido.module';
import { HistoricoPageRoutingModule } from './historico-routing.module';
import { HistoricoPage } from './historico.page';

@NgModule({
  imports: [TandasCompartidoModule, HistoricoPageRoutingModule],
  declarations: [HistoricoPage],
})
export class HistoricoPageModule {}
