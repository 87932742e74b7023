/** A value as a query or path carries it: numbers in decimal, booleans as "true"/"false". */
export type QueryValue = string | number | boolean;

/**
 * Percent-encodes a value in UTF-8 so that only RFC 3986 unreserved characters
 * stay as they are. encodeURIComponent leaves !'()* alone, which some servers
 * read as delimiters, so those are encoded too.
 */
export function encodeComponent(value: QueryValue): string {
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/** "key=value&key=value" in the order the record lists its keys; an empty value gives "key=". */
export function queryString(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`)
    .join('&');
}
