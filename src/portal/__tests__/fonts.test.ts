import { APP_FONTS } from '../../platform/fonts';
import { FONTS } from '../fonts';

describe('the portal font roles', () => {
  it('name only faces the font loader registers', () => {
    // An unregistered family draws in the browser's serif fallback.
    expect(Object.values(FONTS).filter((family) => !Object.hasOwn(APP_FONTS, family))).toEqual([]);
  });
});
