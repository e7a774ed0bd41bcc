/*
 * Registers DespulpadoInstructivoPage as a child route with an empty path, adding no URL segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DespulpadoInstructivoPage } from './despulpado-instructivo.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DespulpadoInstructivoPage }])],
})
export class DespulpadoInstructivoPageModule {}
