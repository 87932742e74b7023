import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';

import packaged from '../../../../../assets/data/errorMessages.json';
import type { DeviceTarget, UserInfo } from '../../../../interfaces/app-state';
import { PerfilPage } from '../perfil.page';
import { ControllersUiService } from '../../../../services/controllers-ui.service';
import { GlobalvarsService } from '../../../../services/globalvars.service';
import { InAppBrowserService } from '../../../../services/in-app-browser.service';
import { NativeStorageService } from '../../../../services/nativestorage.service';

export const MESSAGES = '/assets/data/errorMessages.json';

/** A small catalogue: placeholders first, names that differ in accent or case, a second "MEX" row. */
export const PROFESSIONS = [
  { ProfessionId: 0, ProfessionName: 'SELECCIONE' },
  { ProfessionId: 7, ProfessionName: 'MÉDICO' },
  { ProfessionId: 8, ProfessionName: 'PROFESIONAL DE LA SALUD' },
  { ProfessionId: 36, ProfessionName: 'Médico' },
  { ProfessionId: 37, ProfessionName: 'MEDICO' },
  { ProfessionId: 22, ProfessionName: 'ESTUDIANTE' },
  { ProfessionId: 30, ProfessionName: 'PACIENTE' },
  { ProfessionId: 31, ProfessionName: 'OTRO' },
];
export const COUNTRIES = [
  { CountryId: 4, CountryName: 'Colombia', CountryLada: '57', ID: 'COL' },
  { CountryId: 11, CountryName: 'México', CountryLada: '52', ID: 'MEX' },
  { CountryId: 99, CountryName: 'México (otra)', CountryLada: '52', ID: 'MEX' },
];

/** Everything the screen touches outside itself, with the calls it made in order. */
export class ProfileWorld {
  readonly log: string[] = [];
  user: UserInfo | null = null;
  device: DeviceTarget = { TargetName: 'Android', TargetId: 3, ResolutionKey: 240 };
  private loaderShown: Promise<void> = Promise.resolve();
  /** Keeps the loader coming up until the returned function is called. */
  holdLoader(): () => void {
    let release!: () => void;
    this.loaderShown = new Promise<void>((resolve) => (release = resolve));
    return release;
  }
  readonly ui = {
    showLoader: vi.fn(async () => {
      this.log.push('show');
      await this.loaderShown;
      // As the real one does when no modal was open to close first.
      throw 'overlay does not exist';
    }),
    hideLoader: vi.fn(async (): Promise<boolean> => {
      this.log.push('hide');
      throw 'overlay does not exist';
    }),
    // Like the real one: the same hiding, never rejecting.
    closeLoader: vi.fn(() =>
      this.ui.hideLoader().then(
        () => undefined,
        () => undefined,
      ),
    ),
    presentToast: vi.fn((message: string) => void this.log.push(`toast ${message}`)),
  };
  readonly storage = {
    userInfo: { email: '', codeString: '', prefijo: '' } as UserInfo,
    saveUserInfo: vi.fn(async () => void this.log.push('save')),
    shareInformation: vi.fn((value: boolean) => void this.log.push(`share stored ${value}`)),
  };
  readonly nav = {
    navigateRoot: vi.fn(async (url: string) => !!this.log.push(`root ${url}`)),
    navigateForward: vi.fn(async (url: string) => !!this.log.push(`forward ${url}`)),
  };
  readonly browser = { openResource: vi.fn() };
  readonly globals = {
    getCountryKey: () => 'MEX',
    getClientInfoValue: () => this.user,
    setClientInfo: vi.fn((record: UserInfo) => {
      this.user = record;
      this.log.push(`publish ${record.codeString}`);
    }),
    getDeviceInfo: () => this.device,
  };
  http!: HttpTestingController;
}

/** Sets up the real clients endpoint client over the testing backend, and doubles for the rest. */
export function profileTestBed(routes = [{ path: 'perfil', component: PerfilPage }]): ProfileWorld {
  const world = new ProfileWorld();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(routes),
      { provide: ControllersUiService, useValue: world.ui },
      { provide: InAppBrowserService, useValue: world.browser },
      { provide: GlobalvarsService, useValue: world.globals },
      { provide: NativeStorageService, useValue: world.storage },
      { provide: NavController, useValue: world.nav },
    ],
  });
  world.http = TestBed.inject(HttpTestingController);
  return world;
}

const opPattern = (op: string) => new RegExp(`/${op}(\\?|$)`);

function respond(req: TestRequest, op: string, value: unknown): void {
  req.flush(JSON.stringify({ [`${op}Result`]: value }));
}

/** Takes the open requests of one operation of the clients endpoint off the testing backend. */
export function requestsOf(http: HttpTestingController, op: string): TestRequest[] {
  return http.match((req) => opPattern(op).test(req.url));
}

/** The one open request of an operation. */
export function requestOf(http: HttpTestingController, op: string): TestRequest {
  const open = requestsOf(http, op);
  if (open.length !== 1) throw new Error(`expected one ${op} request, found ${open.length}`);
  return open[0];
}

/** Answers the open request of an operation with `{<op>Result: value}`. */
export function answer(http: HttpTestingController, op: string, value: unknown): TestRequest {
  const req = requestOf(http, op);
  respond(req, op, value);
  return req;
}

export function fail(http: HttpTestingController, op: string): TestRequest {
  const req = requestOf(http, op);
  req.flush('{}', { status: 500, statusText: 'Error' });
  return req;
}

/** Lets answers, promise chains and change detection run out. */
export async function settle(fixture?: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture?.whenStable();
  }
}

export interface OpenScreen {
  fixture: ComponentFixture<PerfilPage>;
  page: PerfilPage;
  el: HTMLElement;
}

/** A screen opened without navigation state, its messages and both catalogues answered. */
export async function openScreen(
  world: ProfileWorld,
  options: { messages?: 'read' | 'fail' | 'held'; catalogues?: boolean; update?: boolean } = {},
): Promise<OpenScreen> {
  const fixture = TestBed.createComponent(PerfilPage);
  const page = fixture.componentInstance;
  if (options.update) page.updateUser.set(true);
  const messages = options.messages ?? 'read';
  if (messages === 'read') world.http.expectOne(MESSAGES).flush(packaged);
  if (messages === 'fail') world.http.expectOne(MESSAGES).flush('', { status: 404, statusText: 'Not Found' });
  if (options.catalogues ?? true) {
    // A later screen of the same run asks for neither list.
    for (const req of requestsOf(world.http, 'getProfessions')) respond(req, 'getProfessions', PROFESSIONS);
    for (const req of requestsOf(world.http, 'getCountries')) respond(req, 'getCountries', COUNTRIES);
  }
  await fixture.whenStable();
  await settle(fixture);
  world.log.length = 0;
  return { fixture, page, el: fixture.nativeElement };
}
