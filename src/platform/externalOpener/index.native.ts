// Addresses outside the app through the system (React Native's Linking).
export * from './types';
export { linkingOpener as externalOpener } from './linkingOpener';
