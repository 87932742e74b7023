import type { Endpoint } from '../registry';

/** Every endpoint the stand-in answers. Each endpoint module adds itself here. */
export const endpoints: Endpoint[] = [];
