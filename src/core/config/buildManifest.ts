// The build manifest's name and version label log records and travel with every back-end request.
// They are the package's name and version (a test keeps them equal); importing package.json here would
// ship the whole file, development tools and all, in the app's bundle.
export const buildManifest: { readonly name: string; readonly version: string } = Object.freeze({
  name: 'TorvikMobile',
  version: '2.7.0-pre.0',
});
