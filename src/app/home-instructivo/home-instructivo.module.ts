import { NgModule } from '@angular/core';

import { MarcoModule } from '../marco/marco.module';
import { HomeInstructivoPageRoutingModule } from './home-instructivo-routing.module';
import { HomeInstructivoPage } from './home-instructivo.page';

@NgModule({
  imports: [MarcoModule, HomeInstructivoPageRoutingModule],
  declarations: [HomeInstructivoPage],
})
export class HomeInstructivoPageModule {}
