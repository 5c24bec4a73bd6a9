// Under Jest: the background-location service in process (./inProcess), driven by ./simulator.
import { inProcessBackgroundLocation } from './inProcess';
import type { BackgroundLocation } from './types';

export * from './types';

export const backgroundLocation: BackgroundLocation = inProcessBackgroundLocation;
export default backgroundLocation;

/** Takes the loader the browser build needs; here the service is in process. */
export function provideBackgroundLocation(_load: () => Promise<BackgroundLocation>): void {}
