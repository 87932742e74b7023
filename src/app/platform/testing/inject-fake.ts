import type { ProviderToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * The fake a test provided in place of `service`, as the fake. The fake must have the service's
 * whole public shape, and the one provided must be that fake, or the test stops here.
 */
export function injectFake<S, F extends Pick<S, keyof S>>(service: ProviderToken<S>, fake: Type<F>): F {
  const found: unknown = TestBed.inject(service);
  if (!(found instanceof fake)) throw new Error(`${fake.name} is not what the test provides for this service`);
  return found;
}
