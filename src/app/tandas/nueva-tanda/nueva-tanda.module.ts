import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TandasCompartidoModule } from '../tandas-compartido.module';
import { NuevaTandaPage } from './nueva-tanda.page';

@NgModule({
  imports: [TandasCompartidoModule, RouterModule.forChild([{ path: '', component: NuevaTandaPage }])],
  declarations: [NuevaTandaPage],
})
export class NuevaTandaPageModule {}
