import { NgModule } from '@angular/core';

import { MarcoModule } from '../marco/marco.module';
import { ContactenosPageRoutingModule } from './contactenos-routing.module';
import { ContactenosPage } from './contactenos.page';

@NgModule({
  imports: [MarcoModule, ContactenosPageRoutingModule],
  declarations: [ContactenosPage],
})
export class ContactenosPageModule {}
