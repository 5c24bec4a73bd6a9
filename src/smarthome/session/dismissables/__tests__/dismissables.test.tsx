import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialize } from '../../../../core/logging';
import { COMMON, translate } from '../../../../l10n';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { createTestStore } from '../../../../testing/createTestStore';
import {
  Caller,
  Notice,
  dismissablesReducer,
  dismissablesSelectors,
  isDismissed,
  setDismissable,
  splitMessage,
} from '..';

beforeAll(() => initialize('test', false));
beforeEach(async () => {
  await AsyncStorage.clear();
});

const NOW = Date.parse('2027-01-01T12:00:00.000Z');

describe('the dismissed test', () => {
  const at = (secondsAgo: number) => new Date(NOW - secondsAgo * 1000).toISOString();
  it.each<[string, string | false | undefined, number | undefined, boolean]>([
    ['within an hour of a one-hour dismissal', at(3599), 3600, true],
    ['past the hour', at(3601), 3600, false],
    ['an expiry of 0 (for good)', at(99_999), 0, true],
    ['no expiry', at(99_999), undefined, true],
    ['a stored false', false, undefined, false],
    ['no entry', undefined, 3600, false],
  ])('%s', (_, stored, expiresIn, expected) => {
    expect(isDismissed(stored, expiresIn, NOW)).toBe(expected);
  });
});

describe('splitting the message', () => {
  it.each([
    ['Careful! The rest follows.', 'Careful!', ' The rest follows.'],
    ['First, then. More', 'First,', ' then. More'],
    ['No marks here', '', 'No marks here'],
    ['Line one\nLine two.', '', 'Line one\nLine two.'],
  ])('%p', (message, lead, rest) => {
    expect(splitMessage(message)).toEqual({ lead, rest });
  });
});

function renderNotices(ids: string[], message = 'Heads up! Short.') {
  const { store } = createTestStore({ dismissables: dismissablesReducer });
  render(
    <Provider store={store as never}>
      <Caller>
        {ids.map((id, i) => (
          <Notice key={i} id={id} title={`Notice ${i}`} message={message} />
        ))}
      </Caller>
    </Provider>,
  );
  return store;
}

const close = () => String(translate(COMMON.CLOSE));

describe('Notice', () => {
  it('hides every notice of the dismissed id together, and the dismissal is stored', async () => {
    renderNotices(['tip', 'tip', 'other']);
    await act(async () => undefined);
    expect(screen.getAllByText(/Heads up!/)).toHaveLength(3);
    fireEvent.press(screen.getAllByLabelText(close())[0]);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getAllByText(/Heads up!/)).toHaveLength(1);
    expect(Object.keys(JSON.parse((await keyValueStore.getItem('dismissables')) ?? '{}'))).toEqual([
      'tip',
    ]);
  });

  it('offers the toggle only when the rest exceeds 80 characters', async () => {
    renderNotices(['a'], `Short! ${'x'.repeat(79)}`);
    expect(screen.queryByText(String(translate(COMMON.EXPAND)))).toBeNull();
    renderNotices(['b'], `Long! ${'x'.repeat(81)}`);
    const expand = screen.getByText(String(translate(COMMON.EXPAND)));
    fireEvent.press(expand);
    expect(screen.getByText(String(translate(COMMON.CONDENSE)))).toBeTruthy();
  });

  it('keeps the notice when the write fails', async () => {
    renderNotices(['tip']);
    await act(async () => undefined);
    const failing = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk'));
    fireEvent.press(screen.getByLabelText(close()));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByText(/Heads up!/)).toBeTruthy();
    failing.mockRestore();
  });
});

describe('setDismissable', () => {
  it('reads the stored map first when nothing has loaded it, keeping stored entries', async () => {
    await keyValueStore.setItem(
      'dismissables',
      JSON.stringify({ old: '2026-01-01T00:00:00.000Z' }),
    );
    const { store } = createTestStore({ dismissables: dismissablesReducer });
    await store.dispatch(setDismissable('new', '2027-01-01T00:00:00.000Z'));
    expect(JSON.parse((await keyValueStore.getItem('dismissables')) ?? '{}')).toEqual({
      old: '2026-01-01T00:00:00.000Z',
      new: '2027-01-01T00:00:00.000Z',
    });
    expect(Object.keys(dismissablesSelectors.getDismissables(store.getState()))).toEqual([
      'old',
      'new',
    ]);
  });
});
