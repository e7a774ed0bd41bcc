import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarcoModule } from '../../marco/marco.module';
import { ReciboCafeCerezaPage } from './recibo-cafe-cereza.page';

@NgModule({
  imports: [MarcoModule, RouterModule.forChild([{ path: '', component: ReciboCafeCerezaPage }])],
  declarations: [ReciboCafeCerezaPage],
})
export class ReciboCafeCerezaPageModule {}
