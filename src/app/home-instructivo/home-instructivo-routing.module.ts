/*
 * Maps the empty child path to HomeInstructivoPage and re-exports RouterModule, so an importing
 * module also gets the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeInstructivoPage } from './home-instructivo.page';

const routes: Routes = [{ path: '', component: HomeInstructivoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeInstructivoPageRoutingModule {}
