// The test environment of every file: React Native's, with the check for what a file leaves running.
import type NodeEnvironment from 'jest-environment-node';

import { withLeftoverCheck } from './leftoverCheck';

const ReactNativeEnvironment =
  require('@react-native/jest-preset/jest/react-native-env') as typeof NodeEnvironment;

export default withLeftoverCheck(ReactNativeEnvironment);
