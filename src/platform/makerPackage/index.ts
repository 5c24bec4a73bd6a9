// The maker's in-house shared package keeps the smart-home environment for the maker's other
// packages. No build here holds those packages, so the environment is kept in process on every
// platform; this layer keeps the package's two calls and their names.
import { makerPackageState, recordCall } from './state';

export const makerPackage = {
  /** Tells the package the environment at start and on every change of environment. */
  initialize(environment: string): void {
    makerPackageState.environment = environment;
    recordCall({ method: 'initialize', environment });
  },
  /** Tells the package the environment again (at sign-out, and "demo" for demo mode). */
  updateEnvironment(environment: string): void {
    makerPackageState.environment = environment;
    recordCall({ method: 'updateEnvironment', environment });
  },
  /** The environment last told, if any. */
  getEnvironment: (): string | undefined => makerPackageState.environment,
};

export const { initialize, updateEnvironment } = makerPackage;
