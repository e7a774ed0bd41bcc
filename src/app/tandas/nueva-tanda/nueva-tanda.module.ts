/*
 * Registers the new batch page as the child route at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NuevaTandaPage } from './nueva-tanda.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NuevaTandaPage }])],
})
export class NuevaTandaPageModule {}
