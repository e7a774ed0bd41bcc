import { NgModule } from '@angular/core';

import { ElijaAnalisisPageRoutingModule } from './elija-analisis-routing.module';

@NgModule({
  imports: [ElijaAnalisisPageRoutingModule],
})
export class ElijaAnalisisPageModule {}
