/*
 * Routes the empty path to the new batch page, so the screen adds no path segment here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NuevaTandaPage } from './nueva-tanda.page';

const routes: Routes = [{ path: '', component: NuevaTandaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NuevaTandaPageRoutingModule {}
