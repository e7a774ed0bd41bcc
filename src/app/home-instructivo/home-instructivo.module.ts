/*
 * Registers HomeInstructivoPage at the empty path through forChild, which adds no second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HomeInstructivoPage } from './home-instructivo.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HomeInstructivoPage }])],
})
export class HomeInstructivoPageModule {}
