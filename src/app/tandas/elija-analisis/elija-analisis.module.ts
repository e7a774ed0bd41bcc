import { NgModule } from '@angular/core';

import { MarcoModule } from '../../marco/marco.module';
import { ElijaAnalisisPageRoutingModule } from './elija-analisis-routing.module';
import { ElijaAnalisisPage } from './elija-analisis.page';

@NgModule({
  imports: [MarcoModule, ElijaAnalisisPageRoutingModule],
  declarations: [ElijaAnalisisPage],
})
export class ElijaAnalisisPageModule {}
