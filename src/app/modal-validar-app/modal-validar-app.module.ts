import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MarcoModule } from '../marco/marco.module';
import { ModalValidarAppPage } from './modal-validar-app.page';

@NgModule({
  imports: [MarcoModule, RouterModule.forChild([{ path: '', component: ModalValidarAppPage }])],
  declarations: [ModalValidarAppPage],
})
export class ModalValidarAppPageModule {}
