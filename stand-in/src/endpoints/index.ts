import type { Endpoint } from '../registry';
import { tracking } from './tracking';

/** Every endpoint the stand-in answers. Each endpoint module adds itself here. */
export const endpoints: Endpoint[] = [tracking];
