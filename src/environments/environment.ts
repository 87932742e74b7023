import { hosts } from './hosts';

/** One REST endpoint of the publisher's back end. */
export interface RestEndpoint {
  protocol: string;
  server: string;
  port: string;
  path: string;
  endPointName: string;
}

/** One folder of the publisher's file server; the other keys name files in it. */
export interface FileLocation {
  protocol: string;
  server: string;
  pathName: string;
  [fileKey: string]: string;
}

// Endpoints whose URL leaves out the port part still have to reach a host that
// listens on a non-default port, so their server carries it.
const authority = hosts.port ? `${hosts.server}:${hosts.port}` : hosts.server;

function rest(endPointName: string): RestEndpoint {
  return { protocol: hosts.protocol, server: hosts.server, port: hosts.port, path: 'qorservices', endPointName };
}

function restWithoutPort(endPointName: string): RestEndpoint {
  return { protocol: hosts.protocol, server: authority, port: '', path: 'qorservices', endPointName };
}

function files(pathName: string, keys: Record<string, string>): FileLocation {
  return { protocol: hosts.protocol, server: authority, pathName, ...keys };
}

export const folderUrl = (path: string): string => `${hosts.protocol}://${authority}/${path}`;

export const environment = {
  production: true,
  countriesAvailable: ['MEX', 'COL', 'PER', 'CHI', 'ECU', 'CAD', 'USA', 'Default'],
  restPharmaUtilities: rest('RestPharmaUtilitiesEngine'),
  restQORClients: rest('RestQORClientsEngine'),
  restRestQORAssetsEngine: restWithoutPort('RestQORAssetsEngine'),
  restMetadata: rest('RestMetadataEngine'),
  restQORTracking: rest('RestQORTrackingEngine'),
  RestQORInteractions: rest('RestQORInteractions'),
  restQORPharmaSearch: rest('RestQORPharmaSearchEngine'),
  sharedResources: files('qorservices/Tools/Mexico/applications', {
    otherResource: '',
    pubmed: 'pubmed/substancesList.json',
  }),
  autoComplete: files('qorservices/Tools/Mexico/diabetes/products', { buscador: 'searchList.json' }),
  sponsorProducts: files('qorservices/Tools/Mexico/diabetes/products', { json: 'sponsor_products.json' }),
  sections: files('qorservices/Tools/Mexico/diabetes/sections', { json: 'dynamicSection2023KT.json' }),
  podcasts: files('qorservices/Tools/Mexico/diabetes/podcast', { json: 'podcasts.json' }),
  treatmentCriteria: files('qorservices/Tools/Mexico/diabetes/decisionSchemes', { menu: 'esquemasDecision.json' }),
  applicationInfo: {
    name: 'QOR Diabetes',
    version: '2.2.6',
    prefix: 'MMEXKTCDIABETS1',
    prefixId: 1030,
    editionId: 211,
    countryId: 11,
    countryKey: 'MEX',
    availableCountries: [] as string[],
    distributionId: 45,
    branch: '',
    branchId: 1,
    interactionsEdition: 211,
    loaderSponsor: true,
    businessUnitId: 1,
  },
  commentInfo: { commentTypeId: 14 },
  appTools: files('qorservices/Tools', { folderName: 'diabetes' }),
  googleTrackerID: 'UA-000000000-01',
  pushNotificationSponsorIcons: folderUrl('qorservices/Tools/pushNotifications/icons/'),
  staticBannerURL: folderUrl('qorservices/Tools/Mexico/diabetes/staticBanner/'),
  /** The publisher's legal entity, named in the credits' notice. */
  legalEntity: 'Ediciones Clínicas del Valle',
};
