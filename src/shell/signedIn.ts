// The signed-in chunk: the portal's (the GraphQL library, its clients, the signed-in screens and the
// root navigation container with the stack library), the bottom sheet with the login screen's environment menu, and the shell's
// session start-up (the back-end clients, the smart-home sheets, demo answers and notification
// observers). One chunk, as the bundler moves every module two chunks share into the script the page
// loads at start: the login screen would wait for all of them.
import * as portalSession from '../portal/navigation/portalSession';

export { portalSession };
export { BottomSheet } from '../kit/sheets/BottomSheet';
export { EnvironmentSelector } from '../portal/login/widgets/EnvironmentSelector';
export { apiClients, getDeviceInfo, startSession } from './sessionStart';
