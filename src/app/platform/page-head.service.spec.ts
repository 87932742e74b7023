import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { PageHeadService } from './page-head.service';

const element = (id: string) => document.head.querySelector<HTMLScriptElement & HTMLLinkElement>(`[id="${id}"]`);

describe('PageHeadService', () => {
  afterEach(() => element('prueba')?.remove());

  it.each([
    [
      'script',
      (head: PageHeadService) => head.addScript({ id: 'prueba', src: '/a.js', integrity: 'sha384-x' }),
      'SCRIPT',
    ],
    [
      'stylesheet',
      (head: PageHeadService) => head.addStylesheet({ id: 'prueba', src: '/a.css', integrity: 'sha384-x' }),
      'LINK',
    ],
  ])('adds a %s with its digest and resolves when it has loaded', async (_kind, add, tag) => {
    const added = add(TestBed.inject(PageHeadService));
    const found = element('prueba');
    expect(found?.tagName).toBe(tag);
    expect([found?.integrity, found?.crossOrigin]).toEqual(['sha384-x', 'anonymous']);
    found?.dispatchEvent(new Event('load'));
    await expect(added).resolves.toBeUndefined();
  });

  it('sets no cross-origin mode on a packaged file', () => {
    void TestBed.inject(PageHeadService).addStylesheet({ id: 'prueba', src: '/a.css' });
    expect([element('prueba')?.rel, element('prueba')?.getAttribute('crossorigin')]).toEqual(['stylesheet', null]);
  });

  it('takes a failed file out of the head before it rejects', async () => {
    const added = TestBed.inject(PageHeadService).addScript({ id: 'prueba', src: '/a.js' });
    element('prueba')?.dispatchEvent(new Event('error'));
    await expect(added).rejects.toThrow();
    expect(element('prueba')).toBeNull();
  });

  it('removes an element by id and tells whether there was one', () => {
    const head = TestBed.inject(PageHeadService);
    void head.addScript({ id: 'prueba', src: '/a.js' });
    expect([head.remove('prueba'), head.remove('prueba')]).toEqual([true, false]);
  });
});
