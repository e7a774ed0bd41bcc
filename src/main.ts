import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { precargarComponentesIniciales } from './app/componentes-iniciales';
import { arrancarMotorBase } from './app/plataforma/base-navegador';

// While Angular boots: the SQLite engine downloads and compiles in its worker, and the home screen's
// component code downloads.
arrancarMotorBase();
precargarComponentesIniciales();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(err));
