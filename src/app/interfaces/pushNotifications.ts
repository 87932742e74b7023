// The push token, notification and message records.
export * from './push-notifications';
