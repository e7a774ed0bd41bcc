import { NgModule } from '@angular/core';

import { NuevaTandaPageRoutingModule } from './nueva-tanda-routing.module';

@NgModule({
  imports: [NuevaTandaPageRoutingModule],
})
export class NuevaTandaPageModule {}
