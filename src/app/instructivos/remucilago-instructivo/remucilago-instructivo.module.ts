import { NgModule } from '@angular/core';

import { MarcoModule } from '../../marco/marco.module';
import { RemucilagoInstructivoPageRoutingModule } from './remucilago-instructivo-routing.module';
import { RemucilagoInstructivoPage } from './remucilago-instructivo.page';

@NgModule({
  imports: [MarcoModule, RemucilagoInstructivoPageRoutingModule],
  declarations: [RemucilagoInstructivoPage],
})
export class RemucilagoInstructivoPageModule {}
