import { TestBed } from '@angular/core/testing';

import { ShareService } from './share.service';

describe('ShareService in the browser', () => {
  const content = { text: 'Guía', title: 'QOR Diabetes', url: 'https://example.org/g', files: ['', ''] };

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
  });

  function withWebShare(share: () => Promise<void>) {
    const spy = vi.fn(share);
    Object.defineProperty(navigator, 'share', { value: spy, configurable: true });
    return spy;
  }

  it("hands the text, title and link to the browser's sheet", async () => {
    const share = withWebShare(() => Promise.resolve());
    await TestBed.inject(ShareService).share(content);
    expect(share).toHaveBeenCalledExactlyOnceWith({
      text: 'Guía',
      title: 'QOR Diabetes',
      url: 'https://example.org/g',
    });
  });

  it.each([
    ['the user closing the sheet', new DOMException('Share canceled', 'AbortError'), true],
    ['a refused permission', new DOMException('Not allowed', 'NotAllowedError'), false],
    ['a broken sheet', new Error('boom'), false],
  ])('treats %s as success: %s', async (_case, error, fine) => {
    withWebShare(() => Promise.reject(error));
    const result = TestBed.inject(ShareService).share(content);
    if (fine) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toBeDefined();
  });

  it('fails where the browser has no share sheet', async () => {
    await expect(TestBed.inject(ShareService).share(content)).rejects.toBeDefined();
  });
});
