export { applyDefaultFont } from '../../platform/fonts';

/** Font families the default-font patch relies on. */
export const defaultFontNames = { Roboto: 'Roboto' } as const;
