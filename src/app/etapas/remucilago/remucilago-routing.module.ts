/*
 * Registers the mucilage removal page at the empty child path and re-exports the router module for
 * its importer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RemucilagoPage } from './remucilago.page';

const routes: Routes = [{ path: '', component: RemucilagoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RemucilagoPageRoutingModule {}
