/*
 * Shows `ModalValidarAppPage` at the empty child path, under whatever path the parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalValidarAppPage } from './modal-validar-app.page';

const routes: Routes = [{ path: '', component: ModalValidarAppPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalValidarAppPageRoutingModule {}
