export * from './portalGraphQL';
export * from './portalQueries';
export * from './portalHooks';
