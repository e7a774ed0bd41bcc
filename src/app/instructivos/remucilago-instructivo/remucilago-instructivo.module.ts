/*
 * Registers RemucilagoInstructivoPage at an empty child path, reached at the parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RemucilagoInstructivoPage } from './remucilago-instructivo.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RemucilagoInstructivoPage }])],
})
export class RemucilagoInstructivoPageModule {}
