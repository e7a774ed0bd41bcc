import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DespulpadoPage } from './despulpado.page';

// The route table's module for "despulpado", loaded on first navigation, with its one child route.
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DespulpadoPage }])],
})
export class DespulpadoPageModule {}
