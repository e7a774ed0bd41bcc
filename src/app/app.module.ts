import { NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, Platform, provideIonicAngular } from '@ionic/angular/standalone';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { PLATAFORMA_LISTA } from './plataforma/plataforma-lista';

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
    {
      provide: PLATAFORMA_LISTA,
      useFactory: () => {
        const platform = inject(Platform);
        return () => platform.ready();
      },
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
