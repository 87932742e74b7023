import type { Routes } from '@angular/router';

/** Screens of the local (stand-in) build only; the local configuration swaps in `local-routes.local.ts`. */
export const localRoutes: Routes = [];
