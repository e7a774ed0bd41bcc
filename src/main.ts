import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { arrancarMotorBase } from './app/plataforma/base-navegador';

// The SQLite engine downloads and compiles in its worker while Angular boots.
arrancarMotorBase();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(err));
