// Code the app fetches on demand: in the browser a chunk of the web export, on a phone a module of
// the one bundle.
export { afterFirstInput } from './afterFirstInput';
export { loadOnce, type OnceLoader } from './loadOnce';
export { useLoaded } from './useLoaded';
export { providedLoader, type ProvidedLoader } from './providedLoader';
export { callsWhenLoaded, subscribeWhenLoaded, subscriptionsWhenLoaded } from './whenLoaded';
