export * from './images';
export * from './routeNames';
export * from './sharedTables';
