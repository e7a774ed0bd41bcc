import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarcoModule } from '../../marco/marco.module';
import { SecadoInstructivoPage } from './secado-instructivo.page';

@NgModule({
  imports: [MarcoModule, RouterModule.forChild([{ path: '', component: SecadoInstructivoPage }])],
  declarations: [SecadoInstructivoPage],
})
export class SecadoInstructivoPageModule {}
