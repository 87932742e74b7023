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

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
