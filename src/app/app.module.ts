import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { DomSafePipe } from './pipes/indexPipes';

// The shared components module is left to the screen modules: the root template uses none of its
// components, and importing it here would put all of them in the start-up bundle. The device
// facilities (src/app/platform) are provided app-wide by their own injectables.
@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({}),
    provideHttpClient(),
    DomSafePipe,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
