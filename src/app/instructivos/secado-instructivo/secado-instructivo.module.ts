/*
 * Registers SecadoInstructivoPage through forChild; the empty path leaves the address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SecadoInstructivoPage } from './secado-instructivo.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SecadoInstructivoPage }])],
})
export class SecadoInstructivoPageModule {}
