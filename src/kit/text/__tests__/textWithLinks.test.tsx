/*
 * Checks the kit's texts from the parser up to the drawn component. The parser and the address
 * check are called directly with tables of inputs, while the link component is rendered and
 * pressed, with Linking.openURL replaced so that nothing leaves the test. The last group draws the
 * four plain variants against a fixed theme.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Text } from '../..';
import { defaultScheme, themer } from '../../theme';
import { parseLinks } from '../linkParser';
import { isOpenableLink } from '../openLink';
import { captureLogs } from '../../../testing/captureLogs';

const logs = captureLogs();

const text = (t: string) => ({ kind: 'text', text: t });
const link = (label: string, target: string) => ({ kind: 'link', label, target });

describe('parseLinks', () => {
  // The parser puts a text segment before each link even when it is empty, but adds a trailing one
  // only when characters remain. In the third row the match starts at the first bracket, and the
  // label runs on to "a] and [b" because only the second closing bracket is followed directly by a
  // parenthesis.
  it.each([
    [
      'a link in the middle',
      'Read [the terms](https://x.test/t) now',
      [text('Read '), link('the terms', 'https://x.test/t'), text(' now')],
    ],
    [
      'two links at the start',
      '[a](1)[b](2)',
      [text(''), link('a', '1'), text(''), link('b', '2')],
    ],
    [
      'labels taken as few characters as possible',
      '[a] and [b](c)',
      [text(''), link('a] and [b', 'c')],
    ],
    ['a trailing text', '[a](b) end', [text(''), link('a', 'b'), text(' end')]],
  ])('cuts %s', (_, input, segments) => {
    expect(parseLinks(input)).toEqual(segments);
  });

  // A link needs the parenthesis right after the bracket and at least one character in both parts,
  // and the pattern's dot does not match a line break.
  it.each([
    ['a blank between bracket and parenthesis', '[a] (b)'],
    ['empty brackets', 'see [](x)'],
    ['empty parentheses', 'see [x]()'],
    ['a line break in the label', '[a\nb](c)'],
    ['a line break in the target', '[a](b\nc)'],
    ['no brackets at all', 'plain text'],
  ])('finds no link with %s', (_, input) => {
    expect(parseLinks(input)).toBeNull();
  });
});

describe('Text.WithLinks', () => {
  // Puts Linking.openURL back, so calls counted in one test do not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('draws a plain string as one text', () => {
    render(<Text.WithLinks>{'[a] (b)'}</Text.WithLinks>);
    expect(screen.getByText('[a] (b)')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('hands the pressed link target to onOpenLink', () => {
    const onOpenLink = jest.fn();
    render(
      <Text.WithLinks onOpenLink={onOpenLink} linkHighlightColor="blue">
        {'Call [the office](tel:123) or [write](javascript:alert(1))'}
      </Text.WithLinks>,
    );
    const office = screen.getByRole('link', { name: 'the office' });
    expect(office).toHaveStyle({ color: 'blue', fontWeight: '500' });
    expect(office.props.accessibilityValue).toEqual({ text: 'the office' });
    fireEvent.press(office);
    // The target ends at the first closing parenthesis, so this link yields "javascript:alert(1"
    // and the second parenthesis is drawn as plain text after it.
    fireEvent.press(screen.getByRole('link', { name: 'write' }));
    // A caller's own opener decides for itself, also on targets the default would refuse.
    expect(onOpenLink.mock.calls).toEqual([['tel:123'], ['javascript:alert(1']]);
  });

  it('opens web, mail and phone targets by default and refuses others', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <Text.WithLinks>
        {'[site](https://hearthline.test/help) [app](intent://x) [file](file:///etc/passwd)'}
      </Text.WithLinks>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'site' }));
    fireEvent.press(screen.getByRole('link', { name: 'app' }));
    fireEvent.press(screen.getByRole('link', { name: 'file' }));
    // The opener is asynchronous and the press does not return its promise, so the call is waited
    // for. The intent and file targets fail the scheme check and never reach openURL, which leaves
    // one call from three presses.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://hearthline.test/help');
  });

  it('catches a failed open and keeps the address out of the log', async () => {
    const warn = logs.spy('WARN');
    const target = 'https://hearthline.test/reset?token=s3cr3t';
    // The system's own error text names the address it could not open.
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error(`Could not open URL '${target}': no app`));
    render(<Text.WithLinks>{`[reset](${target})`}</Text.WithLinks>);
    fireEvent.press(screen.getByRole('link', { name: 'reset' }));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The opener logs only the error's name, because the message built above repeats the whole
    // address.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('s3cr3t');
  });

  // The scheme is compared in lower case, so "HTTP" passes. A web address needs a host after the
  // slashes, and the other schemes need something after the colon: "mailto:" is 7 characters long,
  // not more than 6 + 1, and is refused. "//a.test" has no scheme, and a blank anywhere rules a
  // target out.
  it.each([
    ['https://a.test', true],
    ['HTTP://a.test/x', true],
    ['mailto:a@b.test', true],
    ['tel:+15551234', true],
    ['https://', false],
    ['mailto:', false],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
    ['//a.test', false],
    ['https://a.test/ x', false],
  ])('%s may be opened by default: %s', (target, openable) => {
    expect(isOpenableLink(target)).toBe(openable);
  });
});

const VARIANTS = { Normal: Text.Normal, Caps: Text.Caps, Bold: Text.Bold, Italic: Text.Italic };

describe('Text variants', () => {
  // The themer is shared by the whole module, so scheme and theme are set before each case; the
  // white expected below depends on them.
  beforeEach(() => {
    themer.scheme = defaultScheme;
    themer.themeName = 'dark';
  });

  it.each([
    ['Normal', {}],
    ['Caps', { textTransform: 'uppercase', fontWeight: '600' }],
    ['Bold', { fontWeight: '600' }],
    ['Italic', { fontStyle: 'italic' }],
  ] as const)('%s draws in the palette text colour with its own look', (variant, look) => {
    const Variant = VARIANTS[variant];
    render(
      <Variant numberOfLines={1} style={{ marginTop: 3 }}>
        hello
      </Variant>,
    );
    const shown = screen.getByText('hello');
    // The margin shows that the caller's style is merged with the variant's look instead of
    // replacing it, and numberOfLines that other props reach the platform text.
    expect(shown).toHaveStyle({ color: '#ffffff', marginTop: 3, ...look });
    expect(shown.props.numberOfLines).toBe(1);
  });
});
