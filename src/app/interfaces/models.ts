// The index through which screens and services take catalogues and record declarations.
export * from './catalogs';
export * from './QORTrackingEngine';
export * from './clientsEngine';
