/*
 * Registers the contact page as the child route of the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContactenosPage } from './contactenos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContactenosPage }])],
})
export class ContactenosPageModule {}
