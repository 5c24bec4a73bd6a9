import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialize } from '../../../../core/logging';
import { SHEET_NAME_TO_COMPONENT_MAP, ACTION_SHEETS } from '../../../../kit/navigation';
import { COMMON, translate } from '../../../../l10n';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { themer } from '../../../../platform/theme';
import { createTestStore } from '../../../../testing/createTestStore';
import { authReducer, authSelectors, setEnvironment } from '..';
import { ServerEnvironmentSheet, registerServerEnvironmentSheet } from '../ServerEnvironmentSheet';

beforeAll(() => initialize('test', false));
afterEach(async () => {
  jest.restoreAllMocks();
  await keyValueStore.removeItem('serverEnv');
});

function renderSheet(current: string) {
  const { store } = createTestStore({ auth: authReducer });
  store.dispatch(setEnvironment(current));
  render(
    <Provider store={store as never}>
      <ServerEnvironmentSheet closeActionSheet={jest.fn()} />
    </Provider>,
  );
  return store;
}

const TAP = String(translate(COMMON.CONTACTS_TAP_TO_SELECT));
const label = (name: string) => `${TAP} ${name}`;

const titleColour = (name: string) => {
  const flat = [screen.getByText(name).props.style].flat(Infinity) as { color?: string }[];
  return flat.reduce<string | undefined>((colour, style) => style?.color ?? colour, undefined);
};

describe('ServerEnvironmentSheet', () => {
  it('lists the five environments with the current one checked and disabled', () => {
    renderSheet('dev');
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      ['prod', 'test', 'dev', 'sandbox', 'local'].map(label),
    );
    expect(screen.getByText('Dev')).toBeTruthy();
    expect(screen.getByLabelText(label('dev')).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(titleColour('Dev')).toBe(themer.theme.primary);
    expect(titleColour('Test')).toBe(themer.theme.foregroundBold);
  });

  it('moves the check to a pressed row, writes it under "serverEnv" and stays open', async () => {
    const store = renderSheet('dev');
    fireEvent.press(screen.getByLabelText(label('test')));
    expect(authSelectors.getEnvironment(store.getState())).toBe('test');
    await waitFor(async () => expect(await keyValueStore.getItem('serverEnv')).toBe('test'));
    expect(titleColour('Test')).toBe(themer.theme.primary);
    expect(screen.getByLabelText(label('test')).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('is the body of "Server Environments" once registered', () => {
    registerServerEnvironmentSheet();
    expect(SHEET_NAME_TO_COMPONENT_MAP[ACTION_SHEETS.SERVER_ENV]).toBe(ServerEnvironmentSheet);
  });
});
