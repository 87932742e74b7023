import type { HostSettings } from './host-settings';

// The stand-in back end that `npm start` and the end-to-end tests run.
export const hosts: HostSettings = {
  protocol: 'http',
  server: '127.0.0.1',
  port: '8100',
  ipEcho: 'http://127.0.0.1:8100/ip-echo/',
};
