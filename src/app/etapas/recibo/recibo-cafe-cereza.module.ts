import { NgModule } from '@angular/core';

import { MarcoModule } from '../../marco/marco.module';
import { ReciboCafeCerezaPageRoutingModule } from './recibo-cafe-cereza-routing.module';
import { ReciboCafeCerezaPage } from './recibo-cafe-cereza.page';

@NgModule({
  imports: [MarcoModule, ReciboCafeCerezaPageRoutingModule],
  declarations: [ReciboCafeCerezaPage],
})
export class ReciboCafeCerezaPageModule {}
