/*
 * Runs bindLastWord on literal texts: the last run of whitespace, whatever its length or kind,
 * becomes one no-break space, even at the start or end, and text without whitespace comes back
 * unchanged.
 */
import { bindLastWord } from '../textRules';

const NBSP = '\u00a0';

describe('bindLastWord', () => {
  it.each([
    ['Turn On', `Turn${NBSP}On`],
    ['one', 'one'],
    ['', ''],
    ['You have ', `You have${NBSP}`],
    ['trailing run  \n ', `trailing run${NBSP}`],
    ['Turn   On', `Turn${NBSP}On`],
    ['Turn\nOn', `Turn${NBSP}On`],
    ['Turn\tOn', `Turn${NBSP}On`],
    ['Turn \u2003On', `Turn${NBSP}On`],
    ['Turn\u0085On', `Turn${NBSP}On`],
    [`Turn${NBSP}On`, `Turn${NBSP}On`],
    [' desconocido', `${NBSP}desconocido`],
    ['a b c', `a b${NBSP}c`],
    ['{device} opened.', `{device}${NBSP}opened.`],
  ])('turns %j into %j', (text, bound) => {
    expect(bindLastWord(text)).toBe(bound);
  });
});
