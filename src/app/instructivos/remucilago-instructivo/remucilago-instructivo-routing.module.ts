/*
 * Maps the empty child path to RemucilagoInstructivoPage and re-exports RouterModule, which gives
 * an importing module the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RemucilagoInstructivoPage } from './remucilago-instructivo.page';

const routes: Routes = [{ path: '', component: RemucilagoInstructivoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RemucilagoInstructivoPageRoutingModule {}
