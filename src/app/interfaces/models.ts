// The index through which screens and services take catalogues and record declarations.
export * from './catalogs';
export * from './QORTrackingEngine';
export * from './app-state';
export * from './drugs';
export * from './dynamic-section';
export * from './share';
export * from './rest-reply';
export * from './content';
export * from './metadataEngine';
export * from './pharmaUtilitiesEngine';
export * from './pharmaSearchEngine';
export * from './push-notifications';
export * from './clientsEngine';
