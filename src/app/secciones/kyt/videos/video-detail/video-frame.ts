/** Where a frame may load an address from server content. */
export type FrameSource = { kind: 'none' } | { kind: 'refused' } | { kind: 'web'; address: string };

/**
 * Only a web page may go into the frame: the address, resolved against the app's own, must be
 * http or https. An empty one is no address at all (it would resolve to the app itself).
 */
export function frameSource(address: string | undefined, appAddress: string): FrameSource {
  if (!address) return { kind: 'none' };
  let url: URL;
  try {
    url = new URL(address, appAddress);
  } catch {
    return { kind: 'refused' };
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? { kind: 'web', address } : { kind: 'refused' };
}
