import { TestBed } from '@angular/core/testing';

import { GlobalvarsService } from '../src/app/services/globalvars.service';

/** The app-wide state after start-up for the seeded active account, as the clients read it. */
export function signIn(place?: { ip: string; latitude: number; longitude: number }): GlobalvarsService {
  const globals = TestBed.inject(GlobalvarsService);
  globals.setClientInfo({ email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: 'MMEXKTCDIABETS1' });
  globals.setCountryKey('MEX');
  if (place) {
    globals.setClientAddressIp({ ip: place.ip });
    globals.setGeolocationClient({
      latitude: place.latitude,
      longitude: place.longitude,
      altitude: null,
      accuracy: 10,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
      timestamp: 0,
    });
  }
  return globals;
}
