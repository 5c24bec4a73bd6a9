// Addresses outside the app in the browser (react-native-web's Linking opens a new tab).
export * from './types';
export { linkingOpener as externalOpener } from './linkingOpener';
