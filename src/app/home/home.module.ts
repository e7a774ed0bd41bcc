/*
 * Puts HomePage at the empty child path, so the parent route's own path opens it unchanged.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarcoModule } from '../marco/marco.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [MarcoModule, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
})
export class HomePageModule {}
