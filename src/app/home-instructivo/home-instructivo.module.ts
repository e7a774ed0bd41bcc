import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarcoModule } from '../marco/marco.module';
import { HomeInstructivoPage } from './home-instructivo.page';

@NgModule({
  imports: [MarcoModule, RouterModule.forChild([{ path: '', component: HomeInstructivoPage }])],
  declarations: [HomeInstructivoPage],
})
export class HomeInstructivoPageModule {}
