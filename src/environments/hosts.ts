import type { HostSettings } from './host-settings';

export const hosts: HostSettings = {
  protocol: 'https',
  server: 'servicios.qor-editorial.example',
  port: '',
  ipEcho: 'https://api.ipify.org/',
  // Not known yet: the publisher's host root stands in for it.
  drugSite: 'https://servicios.qor-editorial.example/',
};
