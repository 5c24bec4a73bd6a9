// Jest set-up that needs the test framework: it runs in every test file after the framework loads.
// The testing library's entry comes first so its unmounting after each test runs before the console
// guard's check: what a screen prints while it unmounts counts for the test that drew it.
import '@testing-library/react-native';

import { installConsoleGuard } from './consoleGuard';

installConsoleGuard();
