import { captureLogs } from '../../../testing/captureLogs';

// The library's completion posts to the opener and writes the result where the sign-in reads it;
// what is asserted here is only whether the entry lets it run.
const mockComplete = jest.fn();
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: () => mockComplete(),
  openAuthSessionAsync: jest.fn(),
}));

const { completePendingAuthSession } = jest.requireActual(
  '../index.web',
) as typeof import('../index.web');

const APP = 'https://app.hearthline.test';
const win = window as unknown as Record<string, unknown>;
const saved = { location: win.location, opener: win.opener };
afterAll(() => Object.assign(win, saved));

/** An opener of the app's origin, of another origin (whose location throws), or none. */
const openers = {
  own: { location: { origin: APP } },
  foreign: {
    get location(): never {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    },
  },
  none: null,
};

const logs = captureLogs();

describe('the app’s entry on a sign-in popup’s return', () => {
  it.each([
    ['the exact return path, opened by the app', true, '/oauth/callback', 'own'],
    ['the return path in capitals', false, '/OAUTH/CALLBACK', 'own'],
    ['the return path with a trailing slash', false, '/oauth/callback/', 'own'],
    ['the app’s start page', false, '/', 'own'],
    ['the return path opened by another origin', false, '/oauth/callback', 'foreign'],
    ['the return path without an opener', false, '/oauth/callback', 'none'],
  ] as const)('on %s completes the session: %p', (_case, completes, pathname, opener) => {
    Object.assign(win, { location: { origin: APP, pathname }, opener: openers[opener] });
    mockComplete.mockClear();
    expect(() => completePendingAuthSession()).not.toThrow();
    expect(mockComplete).toHaveBeenCalledTimes(completes ? 1 : 0);
    const refused = logs
      .at('WARN')
      .filter(
        (r) => r.message === 'Refused to complete a sign-in for a window the app did not open',
      );
    expect(refused).toHaveLength(pathname === '/oauth/callback' && !completes ? 1 : 0);
  });

  it('logs a completion that fails instead of stopping the start', () => {
    Object.assign(win, {
      location: { origin: APP, pathname: '/oauth/callback' },
      opener: openers.own,
    });
    mockComplete.mockImplementationOnce(() => {
      throw new TypeError('no parent');
    });
    expect(() => completePendingAuthSession()).not.toThrow();
    expect(logs.at('WARN').map((r) => [r.message, r.values])).toEqual([
      ['Could not hand the sign-in back to the window that opened it', [{ error: 'TypeError' }]],
    ]);
  });
});
