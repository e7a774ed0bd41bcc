import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarcoModule } from '../../marco/marco.module';
import { RemucilagoInstructivoPage } from './remucilago-instructivo.page';

@NgModule({
  imports: [MarcoModule, RouterModule.forChild([{ path: '', component: RemucilagoInstructivoPage }])],
  declarations: [RemucilagoInstructivoPage],
})
export class RemucilagoInstructivoPageModule {}
