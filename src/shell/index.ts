export { scheme } from './scheme';
export { CommonApp, type CommonAppProps } from './CommonApp';
export { appRegistryFactory, createAppWrapper } from './appRegistryFactory';
export { SLICE_REGISTRATIONS, registerShellSlices } from './sliceRegistrations';
export { IGNORED_WARNINGS, ignoreFrameworkWarnings } from './ignoredWarnings';
