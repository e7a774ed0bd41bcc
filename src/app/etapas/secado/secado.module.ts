import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SecadoPage } from './secado.page';

// The route table's module for "secado", loaded on first navigation, with its one child route.
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SecadoPage }])],
})
export class SecadoPageModule {}
