import { NgModule } from '@angular/core';

import { MarcoModule } from '../marco/marco.module';
import { ModalValidarAppPageRoutingModule } from './modal-validar-app-routing.module';
import { ModalValidarAppPage } from './modal-validar-app.page';

@NgModule({
  imports: [MarcoModule, ModalValidarAppPageRoutingModule],
  declarations: [ModalValidarAppPage],
})
export class ModalValidarAppPageModule {}
