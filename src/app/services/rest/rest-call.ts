import { type QueryValue, encodeComponent, queryString } from './query-encoding';

/** One request, formed when the operation is called and sent only when subscribed to. */
export interface RestCall {
  /** Name used in log lines and errors; never the URL. */
  operation: string;
  method: 'GET' | 'POST';
  url: string;
  /** The JSON text of a POST body. */
  body?: string;
}

function withQuery(url: string, query?: Record<string, QueryValue>): string {
  return query && Object.keys(query).length > 0 ? `${url}?${queryString(query)}` : url;
}

/** GET base + operation, with "?" and the query only when there are parameters. */
export function getCall(baseUrl: string, operation: string, query?: Record<string, QueryValue>): RestCall {
  return { operation, method: 'GET', url: withQuery(baseUrl + operation, query) };
}

/** POST of the caller's record as JSON, serialised now so later changes to it are not sent. */
export function postCall(
  baseUrl: string,
  operation: string,
  record: unknown,
  query?: Record<string, QueryValue>,
): RestCall {
  return { operation, method: 'POST', url: withQuery(baseUrl + operation, query), body: JSON.stringify(record) };
}

/** GET base + operation + "/" + the values joined by ",", each encoded as a path segment. */
export function pathCall(baseUrl: string, operation: string, values: QueryValue[]): RestCall {
  return { operation, method: 'GET', url: `${baseUrl}${operation}/${values.map(encodeComponent).join(',')}` };
}

/** POST of the caller's list as JSON to base + operation + "/" + the values joined by ",", each a path segment. */
export function postPathCall(baseUrl: string, operation: string, values: QueryValue[], record: unknown): RestCall {
  return { ...pathCall(baseUrl, operation, values), method: 'POST', body: JSON.stringify(record) };
}
