import { NgModule } from '@angular/core';

import { MarcoModule } from '../../marco/marco.module';
import { DespulpadoPageRoutingModule } from './despulpado-routing.module';
import { DespulpadoPage } from './despulpado.page';

@NgModule({
  imports: [MarcoModule, DespulpadoPageRoutingModule],
  declarations: [DespulpadoPage],
})
export class DespulpadoPageModule {}
