/*
 * Exercises DataService against Angular's in-memory HTTP backend: a test subscribes, answers the
 * pending request by hand through the controller, then checks what came out. The packaged
 * errorMessages.json is imported directly and doubles as the response body. The second suite pins
 * that file's exact texts and key order, so changing a message there means changing the
 * expectation here too.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import packaged from '../../assets/data/errorMessages.json';
import { DataService } from './data.service';

describe('DataService', () => {
  let service: DataService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The order matters: the testing provider replaces the backend that provideHttpClient sets up,
    // so it has to come second.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(DataService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches requests nobody expected.
  afterEach(() => http.verify());

  it('reads the packaged messages once asked, keeps them and emits them', () => {
    const seen: unknown[] = [];
    const request = service.getValidationMessageRequest();
    // HttpClient observables are cold, so building the request sends nothing until the subscribe
    // below.
    http.expectNone('/assets/data/errorMessages.json');
    request.subscribe((value) => seen.push(value));
    // flush delivers the response synchronously, so the assertions can follow without waiting.
    http.expectOne({ method: 'GET', url: '/assets/data/errorMessages.json' }).flush(packaged);
    expect(seen).toEqual([packaged.validationMessages]);
    expect(service.getValidationMessage().value).toEqual(packaged.validationMessages);
  });

  it('hands a read failure to the subscriber and keeps holding nothing', () => {
    const failed = vi.fn();
    service.getValidationMessageRequest().subscribe({ error: failed });
    http.expectOne('/assets/data/errorMessages.json').flush('', { status: 404, statusText: 'Not Found' });
    // The 404 arrives as an error notification, which skips the map and tap steps, so the kept
    // value stays at its initial null.
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ status: 404 }));
    expect(service.getValidationMessage().value).toBeNull();
  });

  it.each([['a'], [undefined], [{ id: 3 }]])('reads the same list file whatever is asked for (%j)', (arg) => {
    service.getJsonData(arg).subscribe();
    http.expectOne('/assets/data/calculatorList.json').flush([]);
  });

  it('reads the urinalysis interpretations file', () => {
    service.getInterpretation().subscribe();
    http.expectOne('/assets/data/calculator.json').flush({});
  });
});

describe('packaged validation messages', () => {
  it('hold the four groups of the profile form, in order', () => {
    expect(packaged).toEqual({
      validationMessages: {
        profile: {
          name: [{ type: 'pattern', message: 'debe contener al menos 3 letras (no se permiten números).' }],
          professionalLicense: [
            { type: 'minlength', message: 'debe tener al menos 5 caracteres de longitud.' },
            { type: 'maxlength', message: 'no puede tener más de 15 caracteres de longitud.' },
            { type: 'pattern', message: ' puede contener números y letras. Caracteres especiales permitidos: guion.' },
          ],
          select: [{ type: 'required', message: 'es un dato requerido.' }],
          phone: [
            { type: 'minlength', message: 'debe tener al menos 10 caracteres de longitud.' },
            { type: 'maxlength', message: 'no puede tener más de 10 caracteres de longitud.' },
            { type: 'pattern', message: 'solo permite números.' },
          ],
        },
      },
    });
    // toEqual ignores the order of object keys, so the order is checked separately here.
    expect(Object.keys(packaged.validationMessages.profile)).toEqual([
      'name',
      'professionalLicense',
      'select',
      'phone',
    ]);
  });
});
