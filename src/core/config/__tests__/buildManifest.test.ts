import manifest from '../../../../package.json';
import { buildManifest } from '../buildManifest';

describe('build manifest', () => {
  it('carries the package’s name and version', () => {
    expect(buildManifest).toEqual({ name: manifest.name, version: manifest.version });
  });
});
