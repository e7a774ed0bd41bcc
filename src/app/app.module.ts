import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { PROVEEDORES_IONIC } from './plataforma/ionic';

// Root settings for every screen; alerts and pop-ups never render HTML from their texts.
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
  ],
  providers: [
    // Ionic's standalone setup: the build takes only the components the templates use.
    provideIonicAngular({
      backButtonIcon: 'arrow-back',
      backButtonText: '',
      swipeBackEnabled: true,
      animated: true,
      innerHTMLTemplatesEnabled: false,
    }),
    // Screens are checked after their own events and when told of an answer (`AVISO_CAMBIO`), not after every task.
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...PROVEEDORES_IONIC,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
