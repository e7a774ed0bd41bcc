import { NgModule } from '@angular/core';

import { HistoricoPageRoutingModule } from './historico-routing.module';

@NgModule({
  imports: [HistoricoPageRoutingModule],
})
export class HistoricoPageModule {}
