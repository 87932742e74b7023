import { environment, type RestEndpoint } from '../../../environments/environment';

/** How one client forms its base URL from an endpoint record of the configuration. */
export interface EndpointShape {
  /** Configuration key of the endpoint record. */
  key: EndpointKey;
  /** Whether the authority carries ":" and the record's port (an empty port leaves a bare colon). */
  withPort: boolean;
  /** Service file when it is not named after the endpoint folder. */
  serviceFile?: string;
}

type EndpointKey =
  | 'restQORClients'
  | 'restRestQORAssetsEngine'
  | 'restMetadata'
  | 'restPharmaUtilities'
  | 'restQORPharmaSearch'
  | 'restQORTracking'
  | 'RestQORInteractions';

/** Every client of the publisher's REST back end and the shape of its base URL. */
const endpointShapes = {
  clients: { key: 'restQORClients', withPort: true },
  assets: { key: 'restRestQORAssetsEngine', withPort: false },
  metadata: { key: 'restMetadata', withPort: true },
  pharmaUtilities: { key: 'restPharmaUtilities', withPort: true },
  pharmaSearch: { key: 'restQORPharmaSearch', withPort: true, serviceFile: 'RestPharmaSearchEngine.svc' },
  tracking: { key: 'restQORTracking', withPort: true },
  interactions: { key: 'RestQORInteractions', withPort: true, serviceFile: 'RestInteractions.svc' },
  // The push subscription reaches the clients endpoint without the colon.
  pushSubscription: { key: 'restQORClients', withPort: false },
} as const satisfies Record<string, EndpointShape>;

export type EndpointClient = keyof typeof endpointShapes;

/** protocol "://" server [":" port] "/" path "/" endPointName "/" service file "/" */
export function baseUrlOf(endpoint: RestEndpoint, shape: Pick<EndpointShape, 'withPort' | 'serviceFile'>): string {
  const authority = shape.withPort ? `${endpoint.server}:${endpoint.port}` : endpoint.server;
  const serviceFile = shape.serviceFile ?? `${endpoint.endPointName}.svc`;
  return `${endpoint.protocol}://${authority}/${endpoint.path}/${endpoint.endPointName}/${serviceFile}/`;
}

/** The base URL a client holds in its `apiUrl` for the life of the app. */
export function endpointBaseUrl(client: EndpointClient): string {
  const shape: EndpointShape = endpointShapes[client];
  return baseUrlOf(environment[shape.key], shape);
}
