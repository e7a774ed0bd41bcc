/*
 * Maps the empty child path to ReciboCafeCerezaPage and re-exports RouterModule, so an importing
 * module gets its directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReciboCafeCerezaPage } from './recibo-cafe-cereza.page';

const routes: Routes = [{ path: '', component: ReciboCafeCerezaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReciboCafeCerezaPageRoutingModule {}
