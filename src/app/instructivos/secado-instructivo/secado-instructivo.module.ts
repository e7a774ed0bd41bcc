import { NgModule } from '@angular/core';

import { MarcoModule } from '../../marco/marco.module';
import { SecadoInstructivoPageRoutingModule } from './secado-instructivo-routing.module';
import { SecadoInstructivoPage } from './secado-instructivo.page';

@NgModule({
  imports: [MarcoModule, SecadoInstructivoPageRoutingModule],
  declarations: [SecadoInstructivoPage],
})
export class SecadoInstructivoPageModule {}
