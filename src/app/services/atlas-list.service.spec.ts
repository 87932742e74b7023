import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import packaged from '../../assets/data/atlasList.json';
import { ATLAS_LIST_PATH, AtlasListService } from './atlas-list.service';

describe('AtlasListService', () => {
  let service: AtlasListService;
  let backend: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(AtlasListService);
    backend = TestBed.inject(HttpTestingController);
  });

  it('holds an empty list until the packaged list has been read, then its 15 pictures', async () => {
    expect(service.getAtlasList().value).toEqual([]);
    const read = firstValueFrom(service.getJsonData());
    backend.expectOne(ATLAS_LIST_PATH).flush(packaged);
    const list = await read;
    expect(list).toHaveLength(15);
    expect(service.getAtlasList().value).toBe(list);
    for (const item of list) {
      expect(item.Description).toBe(`Atlas - ${item.Title}`);
      expect(item.BasePath).toBe('./assets/images/atlas/');
      expect(item.LogoPath).toBe(`./assets/images/atlas/${item.FileName}`);
      expect(item.Link).toMatch(new RegExp(`/qorservices/Tools/Mexico/diabetes/atlas/${item.FileName}$`));
    }
  });

  it.each([
    [
      'a failed read',
      (b: HttpTestingController) => b.expectOne(ATLAS_LIST_PATH).flush('no', { status: 404, statusText: 'No' }),
    ],
    ['a file without AtlasList', (b: HttpTestingController) => b.expectOne(ATLAS_LIST_PATH).flush({ other: [] })],
  ])('%s reaches the subscriber as an error and leaves the held list as it was', async (_n, answer) => {
    const held = [packaged.AtlasList[0]];
    service.atlasListResult.next(held);
    const read = firstValueFrom(service.getJsonData()).then(
      () => 'read',
      () => 'failed',
    );
    answer(backend);
    expect(await read).toBe('failed');
    expect(service.getAtlasList().value).toBe(held);
  });
});
