export { PLACEHOLDER } from './LongPressConstants';

/**
 * `Circular` draws this glyph when its `icon` prop is undefined.
 */
export const DEFAULT_ICON = 'finger-print';

export const CIRCULAR_BUTTON = 'Circular Button';
