import { NgModule } from '@angular/core';

import { MarcoModule } from '../../marco/marco.module';
import { SecadoPageRoutingModule } from './secado-routing.module';
import { SecadoPage } from './secado.page';

@NgModule({
  imports: [MarcoModule, SecadoPageRoutingModule],
  declarations: [SecadoPage],
})
export class SecadoPageModule {}
