import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReciboCafeCerezaPage } from './recibo-cafe-cereza.page';

// The route table's module for "recibo-cafe-cereza", loaded on first navigation, with its one child route.
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReciboCafeCerezaPage }])],
})
export class ReciboCafeCerezaPageModule {}
