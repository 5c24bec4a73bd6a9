import { defaultScheme } from '../../kit/theme';
import { themer } from '../../platform/theme';
import { scheme } from '../scheme';

const KEYS = ['primary', 'secondary', 'tertiary', 'background', 'foreground', 'foregroundBold'];

describe('colour schemes', () => {
  it.each([
    ['primary', '#0094fe', '#0094fe'],
    ['secondary', '#6dd400', '#6dd400'],
    ['tertiary', '#ff8b17', '#ff8b17'],
    ['background', '#ffffff', '#002845'],
    ['foreground', '#ebedee', '#003b64'],
    ['foregroundBold', '#000000', '#ffffff'],
  ] as const)('the kit default gives %s %s in light and %s in dark', (key, light, dark) => {
    expect(defaultScheme.light[key]).toBe(light);
    expect(defaultScheme.dark[key]).toBe(dark);
  });

  it('sets exactly the six keys in each kit default palette', () => {
    expect(Object.keys(defaultScheme.light).sort()).toEqual([...KEYS].sort());
    expect(Object.keys(defaultScheme.dark).sort()).toEqual([...KEYS].sort());
  });

  it('gives the app the brand colours over the light default, the same in both themes', () => {
    expect(scheme.light).toEqual({
      primary: '#202737',
      secondary: '#e65639',
      tertiary: '#ff8b17',
      background: '#ffffff',
      foreground: '#FFFFFF',
      foregroundBold: '#000000',
    });
    expect(scheme.dark).toEqual(scheme.light);
  });

  it('hands the app scheme to the theme holder at start', () => {
    require('../applyScheme');
    expect(themer.scheme).toEqual(scheme);
    themer.themeName = 'dark';
    expect(themer.theme).toMatchObject(scheme.light);
  });
});
