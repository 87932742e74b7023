import { test as base } from '@playwright/test';

import { StandInControl } from './stand-in';

/** Every test starts against a stand-in with an empty log, no switches and fresh state. */
export const test = base.extend<{ standIn: StandInControl }>({
  // Automatic, so a test that never names the stand-in still starts without another test's switches.
  standIn: [
    async ({ request }, use) => {
      const control = new StandInControl(request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
