import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RemucilagoPage } from './remucilago.page';

// The route table's module for "remucilago", loaded on first navigation, with its one child route.
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RemucilagoPage }])],
})
export class RemucilagoPageModule {}
