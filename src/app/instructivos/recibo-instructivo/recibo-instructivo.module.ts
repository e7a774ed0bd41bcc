import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarcoModule } from '../../marco/marco.module';
import { ReciboInstructivoPage } from './recibo-instructivo.page';

@NgModule({
  imports: [MarcoModule, RouterModule.forChild([{ path: '', component: ReciboInstructivoPage }])],
  declarations: [ReciboInstructivoPage],
})
export class ReciboInstructivoPageModule {}
