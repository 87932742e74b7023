import type { Endpoint } from '../registry';
import { assets } from './assets';
import { clients } from './clients';
import { interactions } from './interactions';
import { metadata } from './metadata';
import { pharmaSearch } from './pharma-search';
import { pharmaUtilities } from './pharma-utilities';
import { tracking } from './tracking';

/** Every endpoint the stand-in answers; a new endpoint module is listed here. */
export const endpoints: Endpoint[] = [tracking, clients, assets, metadata, pharmaUtilities, pharmaSearch, interactions];
