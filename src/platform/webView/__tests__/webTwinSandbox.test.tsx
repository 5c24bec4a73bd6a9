import { render } from '@testing-library/react-native';

const { PortalWebView } = jest.requireActual(
  '../PortalWebView.web',
) as typeof import('../PortalWebView.web');

// The React Native test environment has a bare `window`: the frame needs its listeners and origin.
const APP = 'https://app.portal.test';
const win = window as unknown as Record<string, unknown>;
const saved = { ...win };
beforeAll(() => {
  Object.assign(win, {
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    location: { origin: APP },
  });
});
afterAll(() => {
  for (const key of ['addEventListener', 'removeEventListener', 'location']) {
    if (key in saved) win[key] = saved[key];
    else delete win[key];
  }
});

const sandboxOf = (source: { uri: string } | { html: string }) => {
  const { UNSAFE_root } = render(<PortalWebView source={source} />);
  return String(UNSAFE_root.findByType('iframe' as never).props.sandbox)
    .split(' ')
    .sort();
};

describe('the web twin’s frame', () => {
  it('lets a portal page run its scripts and forms under its own origin, and nothing more', () => {
    expect(sandboxOf({ uri: 'https://c1.portal.test/portal' })).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it.each([
    ['a page the app writes', { html: '<p>note</p>' }],
    ['a page of the app’s own address', { uri: `${APP}/oauth/callback` }],
  ])('gives %s, which would share the app’s origin, an opaque one', (_case, source) => {
    expect(sandboxOf(source)).toEqual(['allow-forms', 'allow-scripts']);
  });
});
