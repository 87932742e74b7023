// The index through which screens and services take catalogues and record declarations.
export * from './catalogs';
export * from './QORTrackingEngine';
export * from './rest-reply';
export * from './content';
export * from './metadataEngine';
export * from './pharmaUtilitiesEngine';
export * from './pharmaSearchEngine';
