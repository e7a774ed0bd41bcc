import { NgModule } from '@angular/core';

import { TandasCompartidoModule } from '../tandas-compartido.module';
import { NuevaTandaPageRoutingModule } from './nueva-tanda-routing.module';
import { NuevaTandaPage } from './nueva-tanda.page';

@NgModule({
  imports: [TandasCompartidoModule, NuevaTandaPageRoutingModule],
  declarations: [NuevaTandaPage],
})
export class NuevaTandaPageModule {}
