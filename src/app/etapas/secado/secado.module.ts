import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarcoModule } from '../../marco/marco.module';
import { SecadoPage } from './secado.page';

@NgModule({
  imports: [MarcoModule, RouterModule.forChild([{ path: '', component: SecadoPage }])],
  declarations: [SecadoPage],
})
export class SecadoPageModule {}
