/*
 * Maps the empty child path to `ModalValidarAppPage`, which is standalone and so needs no
 * declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ModalValidarAppPage } from './modal-validar-app.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ModalValidarAppPage }])],
})
export class ModalValidarAppPageModule {}
