// The service's records and the bodies sent for them: a leaf that services and slices both import,
// so no arrow runs back up inside core.
export * from './comments';
export * from './content';
export * from './mediaboxes';
export * from './search';
export * from './transfers';
export * from './user';
