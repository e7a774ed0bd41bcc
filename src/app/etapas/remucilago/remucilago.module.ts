import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarcoModule } from '../../marco/marco.module';
import { RemucilagoPage } from './remucilago.page';

@NgModule({
  imports: [MarcoModule, RouterModule.forChild([{ path: '', component: RemucilagoPage }])],
  declarations: [RemucilagoPage],
})
export class RemucilagoPageModule {}
