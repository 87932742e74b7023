import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './ionic-providers';
import { fileReadTimeout } from './services/file-read-timeout';

// The shared components module is left to the screen modules: the root template uses none of its
// components, and importing it here would put all of them in the start-up bundle. The device
// facilities (src/app/platform) and DomSafePipe, as a service, are provided app-wide by their own
// injectables (`providedIn: 'root'`), so each stays out of the start-up bundle until a screen uses it.
@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic(),
    provideHttpClient(withInterceptors([fileReadTimeout])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
