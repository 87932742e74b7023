import { TestBed } from '@angular/core/testing';

import { GlobalvarsService } from '../src/app/services/globalvars.service';
import { ANA, position } from '../src/testing/samples';

/** The app-wide state after start-up for the seeded active account, as the clients read it. */
export function signIn(place?: { ip: string; latitude: number; longitude: number }): GlobalvarsService {
  const globals = TestBed.inject(GlobalvarsService);
  globals.setClientInfo({ ...ANA });
  globals.setCountryKey('MEX');
  if (place) {
    globals.setClientAddressIp({ ip: place.ip });
    globals.setGeolocationClient(position(place.latitude, place.longitude));
  }
  return globals;
}
