export * from './zelt';
