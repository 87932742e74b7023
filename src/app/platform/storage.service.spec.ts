import { TestBed } from '@angular/core/testing';

import { StorageKeyMissing, StorageReadError, StorageService, StorageWriteError } from './storage.service';

describe('StorageService in the browser', () => {
  let storage: StorageService;
  beforeEach(() => {
    localStorage.clear();
    storage = TestBed.inject(StorageService);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([{ value: true }, [1, 2], 'texto', 0, null])('gives back %j as written', async (value) => {
    await storage.set('clave', value);
    expect(await storage.get('clave')).toEqual(value);
  });

  it.each<[string, () => void, abstract new (...args: never[]) => Error]>([
    ['a missing key', () => undefined, StorageKeyMissing],
    ['a value that is not JSON', () => localStorage.setItem('CapacitorStorage.clave', '{roto'), StorageReadError],
    [
      'a failing storage',
      () =>
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new Error('SecurityError');
        }),
      StorageReadError,
    ],
  ])('reading %s fails with its own kind', async (_, arrange, kind) => {
    arrange();
    const error = await storage.get('clave').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    expect(error).toMatchObject({ key: 'clave' });
  });

  it('a failing write rejects with StorageWriteError', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(storage.set('clave', 1)).rejects.toBeInstanceOf(StorageWriteError);
  });
});
