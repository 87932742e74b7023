// The index through which screens and services take catalogues and record declarations.
export * from './catalogs';
export * from './share';

export * from './componente';
export * from './geolocation';
export * from './treatmentCriteriaMenu';
export * from './editorialContent';
export * from './nativeStorage';
export * from './sponsorProducts';
export * from './clientsEngine';
export * from './QORTrackingEngine';
export * from './email';
export * from './navigation';
export * from './globalVars';
export * from './pushNotifications';
export * from './content';
export * from './algorithmMenu';
export * from './childNodes';

export * from './drugs';
export * from './dynamic-section';
export * from './rest-reply';
export * from './metadata-engine';
export * from './pharma-utilities-engine';
export * from './pharma-search-engine';
