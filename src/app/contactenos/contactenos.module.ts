import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarcoModule } from '../marco/marco.module';
import { ContactenosPage } from './contactenos.page';

@NgModule({
  imports: [MarcoModule, RouterModule.forChild([{ path: '', component: ContactenosPage }])],
  declarations: [ContactenosPage],
})
export class ContactenosPageModule {}
