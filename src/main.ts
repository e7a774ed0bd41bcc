import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';

import { ANIMACIONES_SUPERPOSICION, transicionPagina } from './app/animaciones';
import { AppComponent } from './app/app.component';
import { rutas } from './app/app-routing';
import { PROVEEDORES_IONIC } from './app/plataforma/ionic';
import { registrar } from './app/plataforma/registro';
import { PrecargaTranquila } from './app/precarga-tranquila';

// Root settings for every screen; alerts and pop-ups never render HTML from their texts.
bootstrapApplication(AppComponent, {
  providers: [
    // Ionic's standalone setup: the build takes only the components the templates use.
    provideIonicAngular({
      backButtonIcon: 'arrow-back',
      backButtonText: '',
      swipeBackEnabled: true,
      animated: true,
      // Screens and overlays stay animated, but briefly.
      navAnimation: transicionPagina,
      ...ANIMACIONES_SUPERPOSICION,
      innerHTMLTemplatesEnabled: false,
      // A pop-up's props reach its page as inputs, signal inputs included.
      useSetInputAPI: true,
    }),
    // Screens are checked after their own events and when their signals change, not after every task.
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(rutas, withPreloading(PrecargaTranquila)),
    ...PROVEEDORES_IONIC,
  ],
}).catch((err) => registrar('DEBUG error al arrancar la app', err));
