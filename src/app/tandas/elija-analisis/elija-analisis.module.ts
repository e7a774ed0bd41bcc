import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarcoModule } from '../../marco/marco.module';
import { ElijaAnalisisPage } from './elija-analisis.page';

@NgModule({
  imports: [MarcoModule, RouterModule.forChild([{ path: '', component: ElijaAnalisisPage }])],
  declarations: [ElijaAnalisisPage],
})
export class ElijaAnalisisPageModule {}
