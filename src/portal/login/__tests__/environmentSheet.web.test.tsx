// In the browser the environment sheet's body comes from the chunk the app names: the body fetched
// ahead (once the menu is unlocked) draws the menu at once; one that cannot be fetched leaves the
// sheet empty and is logged.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ACTION_SHEETS, SHEET_NAME_TO_COMPONENT_MAP } from '../../../kit/navigation';
import { navigationReducer } from '../../../kit/navigation/navigationReducer';
import { captureLogs } from '../../../testing/captureLogs';
import { createTestStore } from '../../../testing/createTestStore';
import { hlAuthReducer } from '../../hlAuth';
import { EnvironmentSelector } from '../widgets/EnvironmentSelector';
import {
  preloadEnvironmentSelector,
  provideEnvironmentSelector,
  registerEnvironmentSelectorSheet,
} from '../widgets/environmentSheet.web';

const logs = captureLogs();

function drawSheetBody() {
  const Body = SHEET_NAME_TO_COMPONENT_MAP[ACTION_SHEETS.HL_SERVER_ENV]!;
  const { store } = createTestStore({ hl_auth: hlAuthReducer, navigation: navigationReducer });
  render(
    <Provider store={store}>
      <Body closeActionSheet={() => undefined} />
    </Provider>,
  );
}

it('draws nothing while its chunk fails, logs, and draws the menu at once once fetched ahead', async () => {
  registerEnvironmentSelectorSheet();
  const load = jest.fn<Promise<typeof EnvironmentSelector>, []>();
  provideEnvironmentSelector(load);

  load.mockRejectedValueOnce(new Error('offline'));
  drawSheetBody();
  await waitFor(() =>
    expect(logs.at('ERROR').map((r) => r.message)).toContain(
      'The environment menu failed to load: offline',
    ),
  );
  expect(screen.toJSON()).toBeNull();
  screen.unmount();

  load.mockResolvedValueOnce(EnvironmentSelector);
  await preloadEnvironmentSelector();
  drawSheetBody();
  expect(screen.getByText('Production')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
