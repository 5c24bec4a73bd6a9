export * from './userIdentityController';
