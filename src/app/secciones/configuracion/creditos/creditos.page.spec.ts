import { TestBed, type ComponentFixture } from '@angular/core/testing';

import { ConnectionService } from '../../../services/connection.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { CreditosPage } from './creditos.page';

describe('CreditosPage', () => {
  let fixture: ComponentFixture<CreditosPage>;
  let el: HTMLElement;
  let online: boolean;
  let openResource: ReturnType<typeof vi.fn>;
  let displayWarningMsg: ReturnType<typeof vi.fn>;

  async function open(now: Date): Promise<void> {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    fixture = TestBed.createComponent(CreditosPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
  }

  beforeEach(() => {
    online = true;
    openResource = vi.fn();
    displayWarningMsg = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: GlobalvarsService, useValue: { getCountryKey: () => 'MEX' } },
        { provide: ConnectionService, useValue: { isConnected: () => online, displayWarningMsg } },
        { provide: InAppBrowserService, useValue: { openResource } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent!.trim());

  it('shows the name in bold, the version line in italics ending in a full stop, the icon and the notice', async () => {
    await open(new Date(2031, 5, 15));
    expect(el.querySelector('app-navigation-header')!.textContent).toContain('Créditos');
    expect(texts('h1')).toEqual(['QOR Diabetes']);
    expect(el.querySelector('.version i')!.textContent).toBe('Versión 2.2.6.');
    expect(el.querySelector('img.app-icon')!.getAttribute('src')).toBe('/assets/images/iconoApp.png');
    expect(texts('.notice')).toEqual(['© 2031 Ediciones Clínicas del Valle.', 'Todos los derechos reservados.']);
  });

  it('keeps the year read at creation across New Year', async () => {
    await open(new Date(2030, 11, 31, 23, 59, 59));
    vi.setSystemTime(new Date(2031, 0, 1, 0, 0, 1));
    fixture.detectChanges();
    expect(texts('.notice')[0]).toBe('© 2030 Ediciones Clínicas del Valle.');
  });

  it('"Créditos" opens credits.html of the country\'s region when connected', async () => {
    await open(new Date());
    el.querySelector<HTMLElement>('ion-button.credits-button')!.click();
    expect(openResource).toHaveBeenCalledExactlyOnceWith('credits.html', 'MEX');
    expect(displayWarningMsg).not.toHaveBeenCalled();
  });

  it('offline the screen is whole and only the button gives the alert "Créditos"', async () => {
    online = false;
    await open(new Date(2031, 0, 1));
    expect(texts('h1')).toEqual(['QOR Diabetes']);
    expect(texts('.notice')).toHaveLength(2);
    el.querySelector<HTMLElement>('ion-button.credits-button')!.click();
    expect(displayWarningMsg).toHaveBeenCalledExactlyOnceWith('Créditos');
    expect(openResource).not.toHaveBeenCalled();
  });
});
