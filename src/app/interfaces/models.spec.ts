import { expectTypeOf } from 'vitest';

import * as catalogs from './catalogs';
import type * as clientsEngine from './clientsEngine';
import type * as content from './content';
import type * as geolocation from './geolocation';
import type * as globalVars from './globalVars';
import * as models from './models';
import type * as nativeStorage from './nativeStorage';
import type * as pushNotifications from './pushNotifications';
import type * as tracking from './QORTrackingEngine';
import { EnumApplication } from './share';

describe('models index', () => {
  it('gives every catalogue and the share targets as the very same constants', () => {
    const index: Record<string, unknown> = { ...models };
    for (const [name, catalogue] of Object.entries(catalogs)) expect(index[name]).toBe(catalogue);
    expect(Object.keys(catalogs)).toHaveLength(13);
    expect(models.EnumApplication).toBe(EnumApplication);
  });

  // Checked when the tests compile: a module left out of the index fails the build.
  it('gives the records of the interface modules', () => {
    expectTypeOf<models.ClientPosition>().toEqualTypeOf<geolocation.ClientPosition>();
    expectTypeOf<models.UserInfo>().toEqualTypeOf<nativeStorage.UserInfo>();
    expectTypeOf<models.DeviceTarget>().toEqualTypeOf<globalVars.DeviceTarget>();
    expectTypeOf<models.IpRecord>().toEqualTypeOf<globalVars.IpRecord>();
    expectTypeOf<models.CodeStatus>().toEqualTypeOf<clientsEngine.CodeStatus>();
    expectTypeOf<models.PushTracking>().toEqualTypeOf<tracking.PushTracking>();
    expectTypeOf<models.PushMessage>().toEqualTypeOf<pushNotifications.PushMessage>();
    expectTypeOf<models.ElectronicInformation>().toEqualTypeOf<content.ElectronicInformation>();
  });
});
