import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarcoModule } from '../../marco/marco.module';
import { DespulpadoInstructivoPage } from './despulpado-instructivo.page';

@NgModule({
  imports: [MarcoModule, RouterModule.forChild([{ path: '', component: DespulpadoInstructivoPage }])],
  declarations: [DespulpadoInstructivoPage],
})
export class DespulpadoInstructivoPageModule {}
