/*
 * Routes the empty path to the contact page and re-exports the router module for its importer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContactenosPage } from './contactenos.page';

const routes: Routes = [{ path: '', component: ContactenosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactenosPageRoutingModule {}
