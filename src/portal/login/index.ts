export { HearthLineLoginScreen } from './HearthLineLoginScreen';
export { useEnvSelectorUnlock, ENV_SELECTOR_ENABLED } from './useEnvSelectorUnlock';
export {
  WhitelabelContext,
  WhitelabelProvider,
  useWhitelabel,
  type Whitelabel,
} from './WhitelabelContext';
export * from './widgets';
