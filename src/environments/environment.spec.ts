import { environment, type FileLocation, type RestEndpoint } from './environment';
import { hosts } from './hosts';

const restKeys = [
  'restPharmaUtilities',
  'restQORClients',
  'restRestQORAssetsEngine',
  'restMetadata',
  'restQORTracking',
  'RestQORInteractions',
  'restQORPharmaSearch',
] as const;
const fileKeys = [
  'sharedResources',
  'autoComplete',
  'sponsorProducts',
  'sections',
  'podcasts',
  'treatmentCriteria',
  'appTools',
] as const;

describe('environment', () => {
  it('keeps every field in record order', () => {
    expect(Object.keys(environment)).toEqual([
      'production',
      'countriesAvailable',
      ...restKeys,
      'sharedResources',
      'autoComplete',
      'sponsorProducts',
      'sections',
      'podcasts',
      'treatmentCriteria',
      'applicationInfo',
      'commentInfo',
      'appTools',
      'googleTrackerID',
      'pushNotificationSponsorIcons',
      'staticBannerURL',
      'legalEntity',
    ]);
  });

  it('identifies the application to the publisher', () => {
    expect(environment.applicationInfo).toEqual({
      name: 'QOR Diabetes',
      version: '2.2.6',
      prefix: 'MMEXKTCDIABETS1',
      prefixId: 1030,
      editionId: 211,
      countryId: 11,
      countryKey: 'MEX',
      availableCountries: [],
      distributionId: 45,
      branch: '',
      branchId: 1,
      interactionsEdition: 211,
      loaderSponsor: true,
      businessUnitId: 1,
    });
    expect(environment.commentInfo).toEqual({ commentTypeId: 14 });
    expect(environment.googleTrackerID).toMatch(/^[A-Z]{2}-\d{9}-\d{2}$/);
  });

  it.each(restKeys)('%s uses https, no port and the qorservices folder', (key) => {
    const e: RestEndpoint = environment[key];
    expect(e).toEqual({
      protocol: 'https',
      server: hosts.server,
      port: '',
      path: 'qorservices',
      endPointName: expect.any(String),
    });
  });

  it('names each endpoint folder', () => {
    expect(restKeys.map((k) => environment[k].endPointName)).toEqual([
      'RestPharmaUtilitiesEngine',
      'RestQORClientsEngine',
      'RestQORAssetsEngine',
      'RestMetadataEngine',
      'RestQORTrackingEngine',
      'RestQORInteractions',
      'RestQORPharmaSearchEngine',
    ]);
  });

  it('places the file server folders and their files', () => {
    const url = (l: FileLocation, key: string) => `${l.protocol}://${l.server}/${l.pathName}/${l[key]}`;
    const h = `https://${hosts.server}/qorservices/Tools`;
    expect([
      url(environment.sharedResources, 'pubmed'),
      url(environment.autoComplete, 'buscador'),
      url(environment.sponsorProducts, 'json'),
      url(environment.sections, 'json'),
      url(environment.podcasts, 'json'),
      url(environment.treatmentCriteria, 'menu'),
    ]).toEqual([
      `${h}/Mexico/applications/pubmed/substancesList.json`,
      `${h}/Mexico/diabetes/products/searchList.json`,
      `${h}/Mexico/diabetes/products/sponsor_products.json`,
      `${h}/Mexico/diabetes/sections/dynamicSection2023KT.json`,
      `${h}/Mexico/diabetes/podcast/podcasts.json`,
      `${h}/Mexico/diabetes/decisionSchemes/esquemasDecision.json`,
    ]);
    expect(environment.sharedResources.otherResource).toBe('');
    expect(environment.appTools).toEqual({
      protocol: 'https',
      server: hosts.server,
      pathName: 'qorservices/Tools',
      folderName: 'diabetes',
    });
    expect(environment.staticBannerURL).toBe(`${h}/Mexico/diabetes/staticBanner/`);
    expect(environment.pushNotificationSponsorIcons).toBe(`${h}/pushNotifications/icons/`);
  });

  it('takes every host from the one setting', () => {
    const servers = [
      ...restKeys.map((k) => environment[k].server),
      ...fileKeys.map((k) => environment[k].server),
      new URL(environment.staticBannerURL).host,
      new URL(environment.pushNotificationSponsorIcons).host,
    ];
    expect(new Set(servers)).toEqual(new Set([hosts.server]));
  });
});
