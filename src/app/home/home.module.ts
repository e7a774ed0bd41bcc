import { NgModule } from '@angular/core';

import { MarcoModule } from '../marco/marco.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [MarcoModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
