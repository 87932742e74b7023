// The index through which screens and services take catalogues and record declarations.
export * from './catalogs';
export * from './QORTrackingEngine';
export * from './app-state';
export * from './drugs';
export * from './dynamic-section';
export * from './share';
export * from './push-notifications';
