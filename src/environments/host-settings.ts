/**
 * Where a build finds the publisher's back end. Every endpoint, file location
 * and folder URL of `environment` is derived from these values, so pointing a
 * build at another host means changing `hosts.ts` only.
 */
export interface HostSettings {
  /** Scheme of every endpoint and file location. */
  protocol: string;
  /** Host name of the publisher's back end. */
  server: string;
  /** Port of the endpoints whose URL carries a port part; empty means the scheme's default. */
  port: string;
  /** Public IP-echo service, asked with `?format=json`. */
  ipEcho: string;
  /** Base address, ending in "/", of the publisher's public drug-information site (shared product pages). */
  drugSite: string;
}
