export { App, type AppProps } from './App';
export { Root, REMOTE_CONFIG_DEFAULTS, startRemoteConfig } from './Root';
