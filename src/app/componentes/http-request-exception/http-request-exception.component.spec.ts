import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { NetworkService } from '../../platform/network.service';
import { PlatformKindService } from '../../platform/platform-kind.service';
import { injectFake } from '../../platform/testing/inject-fake';
import { FakeNetwork } from '../../platform/testing/fake-network';
import { FakePlatformKind } from '../../platform/testing/fake-platform-kind';
import { FakeOverlayController, flush } from '../../../testing/overlay-doubles';
import { HttpRequestExceptionComponent } from './http-request-exception.component';

const OFFLINE = 'Esta sección requiere conexión a internet. Verifíquela e inténtelo nuevamente.';

// A screen placing the slot as the list screens do, its retry bound to its start step.
@Component({
  imports: [HttpRequestExceptionComponent],
  template: `<app-http-request-exception [sectionName]="name()" showAlert="true" (retryNow)="retries = retries + 1" />`,
})
class ListScreen {
  readonly name = signal('Calculadoras');
  retries = 0;
}

describe('HttpRequestExceptionComponent', () => {
  let network: FakeNetwork;
  let alerts: FakeOverlayController;

  beforeEach(() => {
    alerts = new FakeOverlayController('alert');
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkService, useClass: FakeNetwork },
        { provide: PlatformKindService, useClass: FakePlatformKind },
        { provide: AlertController, useValue: alerts },
      ],
    });
    network = injectFake(NetworkService, FakeNetwork);
  });

  async function place(): Promise<ComponentFixture<ListScreen>> {
    const fixture = TestBed.createComponent(ListScreen);
    await fixture.whenStable();
    return fixture;
  }
  const text = (fixture: ComponentFixture<ListScreen>) =>
    (fixture.nativeElement as HTMLElement).querySelector('app-http-request-exception p')!.textContent!.trim();
  const button = (fixture: ComponentFixture<ListScreen>) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-http-request-exception ion-button')!;

  it.each([
    ['online', true, 'Ocurrió un problema al cargar Calculadoras.'],
    ['offline', false, OFFLINE],
  ])('%s it says %j and offers "Reintentar"', async (_name, connected, shown) => {
    network.state = { connected, connectionType: connected ? 'wifi' : 'none' };
    const fixture = await place();
    expect(text(fixture)).toBe(shown);
    expect(button(fixture).textContent!.trim()).toBe('Reintentar');
  });

  it('names the section the screen gives, also when it changes', async () => {
    const fixture = await place();
    fixture.componentInstance.name.set('Algoritmos');
    await fixture.whenStable();
    expect(text(fixture)).toBe('Ocurrió un problema al cargar Algoritmos.');
  });

  it('a retry while the screen still shows the slot reads the connection again', async () => {
    const fixture = await place();
    network.state = { connected: false, connectionType: 'none' };
    button(fixture).click();
    await fixture.whenStable();
    expect(text(fixture)).toBe(OFFLINE);
  });

  it('"Reintentar" tells the screen once a tap and opens no alert, even with showAlert on', async () => {
    const fixture = await place();
    button(fixture).click();
    await flush();
    expect(fixture.componentInstance.retries).toBe(1);
    expect(alerts.create).not.toHaveBeenCalled();
  });
});
