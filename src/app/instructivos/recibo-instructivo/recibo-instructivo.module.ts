/*
 * Registers ReciboInstructivoPage with forChild, so its route joins the router the app already
 * has.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReciboInstructivoPage } from './recibo-instructivo.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReciboInstructivoPage }])],
})
export class ReciboInstructivoPageModule {}
