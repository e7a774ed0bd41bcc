import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { arrancarMotorBase } from './app/plataforma/base-navegador';

// While Angular boots, the SQLite engine downloads and compiles in its worker.
arrancarMotorBase();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(err));
