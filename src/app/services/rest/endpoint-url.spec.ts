import { type RestEndpoint } from '../../../environments/environment';
import { baseUrlOf, type EndpointClient, endpointBaseUrl } from './endpoint-url';

const H = 'https://servicios.qor-editorial.example';

describe('endpointBaseUrl with the production configuration', () => {
  it.each<[EndpointClient, string]>([
    ['clients', `${H}:/qorservices/RestQORClientsEngine/RestQORClientsEngine.svc/`],
    ['assets', `${H}/qorservices/RestQORAssetsEngine/RestQORAssetsEngine.svc/`],
    ['metadata', `${H}:/qorservices/RestMetadataEngine/RestMetadataEngine.svc/`],
    ['pharmaUtilities', `${H}:/qorservices/RestPharmaUtilitiesEngine/RestPharmaUtilitiesEngine.svc/`],
    ['pharmaSearch', `${H}:/qorservices/RestQORPharmaSearchEngine/RestPharmaSearchEngine.svc/`],
    ['tracking', `${H}:/qorservices/RestQORTrackingEngine/RestQORTrackingEngine.svc/`],
    ['interactions', `${H}:/qorservices/RestQORInteractions/RestInteractions.svc/`],
    ['pushSubscription', `${H}/qorservices/RestQORClientsEngine/RestQORClientsEngine.svc/`],
  ])('%s → %s', (client, url) => {
    expect(endpointBaseUrl(client)).toBe(url);
    // The bare colon stands for the default port, so the request goes where the host is.
    expect(new URL(url).port).toBe('');
  });
});

describe('baseUrlOf', () => {
  const record = (port: string): RestEndpoint => ({
    protocol: 'http',
    server: 'h.example',
    port,
    path: 'qorservices',
    endPointName: 'RestMetadataEngine',
  });

  it.each([
    ['80', true, undefined, 'http://h.example:80/qorservices/RestMetadataEngine/RestMetadataEngine.svc/'],
    ['', true, undefined, 'http://h.example:/qorservices/RestMetadataEngine/RestMetadataEngine.svc/'],
    ['8100', false, undefined, 'http://h.example/qorservices/RestMetadataEngine/RestMetadataEngine.svc/'],
    ['8100', true, 'Fixed.svc', 'http://h.example:8100/qorservices/RestMetadataEngine/Fixed.svc/'],
  ])('port %j, port part %s, file %s → %s', (port, withPort, serviceFile, url) => {
    expect(baseUrlOf(record(port), { withPort, serviceFile })).toBe(url);
  });
});
