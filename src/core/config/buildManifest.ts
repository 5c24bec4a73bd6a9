// The build manifest's name and version label log records and travel with every back-end request.
import manifest from '../../../package.json';

export const buildManifest: { readonly name: string; readonly version: string } = Object.freeze({
  name: manifest.name,
  version: manifest.version,
});
