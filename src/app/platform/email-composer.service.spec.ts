import { TestBed } from '@angular/core/testing';

import { EmailComposerService } from './email-composer.service';
import { PlatformKindService } from './platform-kind.service';
import { FakePlatformKind } from './testing/fake-platform-kind';

describe('EmailComposerService in a browser', () => {
  let composer: EmailComposerService;
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: PlatformKindService, useClass: FakePlatformKind }] });
    composer = TestBed.inject(EmailComposerService);
    open = vi.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => vi.restoreAllMocks());

  it('can always hand a message over', async () => {
    await expect(composer.isAvailable()).resolves.toBe(true);
  });

  it.each([
    [
      'no body',
      { to: ['contacto@ejemplo.mx'], subject: 'Comentarios y Sugerencia', isHtml: false },
      'mailto:contacto@ejemplo.mx?subject=Comentarios%20y%20Sugerencia',
    ],
    [
      'a body and two recipients',
      { to: ['a@ejemplo.mx', 'b c@ejemplo.mx'], subject: 'Asunto', body: 'Línea & más' },
      'mailto:a@ejemplo.mx,b%20c@ejemplo.mx?subject=Asunto&body=L%C3%ADnea%20%26%20m%C3%A1s',
    ],
  ])('opens a mailto: address with %s', async (_name, draft, url) => {
    await composer.open(draft);
    expect(open).toHaveBeenCalledExactlyOnceWith(url, '_system');
  });
});
