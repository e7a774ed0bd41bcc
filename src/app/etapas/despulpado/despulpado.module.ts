import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarcoModule } from '../../marco/marco.module';
import { DespulpadoPage } from './despulpado.page';

@NgModule({
  imports: [MarcoModule, RouterModule.forChild([{ path: '', component: DespulpadoPage }])],
  declarations: [DespulpadoPage],
})
export class DespulpadoPageModule {}
