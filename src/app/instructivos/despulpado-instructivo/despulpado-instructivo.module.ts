import { NgModule } from '@angular/core';

import { MarcoModule } from '../../marco/marco.module';
import { DespulpadoInstructivoPageRoutingModule } from './despulpado-instructivo-routing.module';
import { DespulpadoInstructivoPage } from './despulpado-instructivo.page';

@NgModule({
  imports: [MarcoModule, DespulpadoInstructivoPageRoutingModule],
  declarations: [DespulpadoInstructivoPage],
})
export class DespulpadoInstructivoPageModule {}
