// Plain Node for files that test scripts, builds and servers (`@jest-environment
// <rootDir>/src/testing/jestNodeEnvironment.ts`), with the same check for what a file leaves running.
import NodeEnvironment from 'jest-environment-node';

import { withLeftoverCheck } from './leftoverCheck';

export default withLeftoverCheck(NodeEnvironment);
