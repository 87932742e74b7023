import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideZonelessChangeDetection, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { inject as injectProvided } from 'vitest';

import { ControllersUiService } from '../src/app/services/controllers-ui.service';
import { environment } from '../src/environments/environment';
import type { LoggedRequest } from '../stand-in/src/server';

const REST_KEYS = [
  'restPharmaUtilities',
  'restQORClients',
  'restRestQORAssetsEngine',
  'restMetadata',
  'restQORTracking',
  'RestQORInteractions',
  'restQORPharmaSearch',
] as const;

const quietUi: Partial<ControllersUiService> = {
  showLoader: () => Promise.resolve(),
  hideLoader: () => Promise.resolve(true),
  closeLoader: () => Promise.resolve(),
  presentToast: () => undefined,
  presentAlert: () => Promise.resolve(),
};

/**
 * Points the configuration at the stand-in the way the local build does
 * (values only), then sets up the real HTTP client. Call before injecting a client.
 */
export function useStandIn(providers: Provider[] = []): URL {
  const url = new URL(injectProvided('standInUrl'));
  for (const key of REST_KEYS) {
    const e = environment[key];
    e.protocol = 'http';
    e.server = url.hostname;
    e.port = url.port;
  }
  // Endpoints reached without the port part carry it in the server.
  environment.restRestQORAssetsEngine.server = url.host;
  environment.restRestQORAssetsEngine.port = '';
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(withFetch()),
      // Overlays are not what these tests look at.
      { provide: ControllersUiService, useValue: quietUi },
      ...providers,
    ],
  });
  return url;
}

/** The stand-in's request log, for checking what the client sent. */
export async function standInLog(url: URL): Promise<LoggedRequest[]> {
  return (await fetch(new URL('/__stand-in/log', url))).json();
}

export async function resetStandIn(url: URL): Promise<void> {
  await fetch(new URL('/__stand-in/reset', url), { method: 'POST' });
}
