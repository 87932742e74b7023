import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { loadFrameworkStyles } from './app/framework-styles';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Fetched alongside the start-up code; every screen waits for it (the route table's loaders).
void loadFrameworkStyles(document);

// Start-up shows the loader, then asks for the position: their code is fetched while the app boots,
// not after. A failed fetch here is retried where the code is used.
for (const code of [
  import('@ionic/angular/modal-controller'),
  import('./app/componentes/spinner/spinner.component'),
  import('./app/services/geolocation.service'),
]) {
  code.catch(() => undefined);
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
