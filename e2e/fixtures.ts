import { test as base } from '@playwright/test';

import { StandInControl } from './stand-in';

/** Every test starts against a stand-in with an empty log, no switches and fresh state. */
export const test = base.extend<{ standIn: StandInControl }>({
  standIn: async ({ request }, use) => {
    const control = new StandInControl(request);
    await control.reset();
    await use(control);
  },
});

export { expect } from '@playwright/test';
