import { NgModule } from '@angular/core';

import { MarcoModule } from '../../marco/marco.module';
import { RemucilagoPageRoutingModule } from './remucilago-routing.module';
import { RemucilagoPage } from './remucilago.page';

@NgModule({
  imports: [MarcoModule, RemucilagoPageRoutingModule],
  declarations: [RemucilagoPage],
})
export class RemucilagoPageModule {}
