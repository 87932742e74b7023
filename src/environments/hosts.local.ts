import type { HostSettings } from './host-settings';

// The stand-in back end serves this build itself, so its address is the page's own
// (127.0.0.1:8100 for `npm start`; the end-to-end tests may pick another port). A simulated phone
// serves the page from the device's own origin and names the stand-in in `qorStandInHost`.
const named = (globalThis as { qorStandInHost?: unknown }).qorStandInHost;
const here = typeof named === 'string' ? new URL(named) : globalThis.location;

export const hosts: HostSettings = {
  protocol: 'http',
  server: here?.hostname || '127.0.0.1',
  port: here?.port || '8100',
  ipEcho: `http://${here?.host || '127.0.0.1:8100'}/ip-echo/`,
  drugSite: `http://${here?.host || '127.0.0.1:8100'}/`,
};
