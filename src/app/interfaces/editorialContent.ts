// Editorial content items as the sections file lists them.
export type { AtlasItem, DocumentItem, ElectronicInformationItem } from './dynamic-section';
