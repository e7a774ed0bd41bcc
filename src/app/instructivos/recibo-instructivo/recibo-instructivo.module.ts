import { NgModule } from '@angular/core';

import { MarcoModule } from '../../marco/marco.module';
import { ReciboInstructivoPageRoutingModule } from './recibo-instructivo-routing.module';
import { ReciboInstructivoPage } from './recibo-instructivo.page';

@NgModule({
  imports: [MarcoModule, ReciboInstructivoPageRoutingModule],
  declarations: [ReciboInstructivoPage],
})
export class ReciboInstructivoPageModule {}
