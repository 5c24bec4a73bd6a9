import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { smartHomeSession } from '../../core/session/smartHomeSession';
import type { RootState } from '../../core/store/types';
import { ACTION_SHEETS, SHEET_NAME_TO_COMPONENT_MAP } from '../../kit/navigation';
import { pushSimulator } from '../../platform/pushMessaging/simulator';
import { energyObserver } from '../../smarthome/energy/engagement/energyObserver';
import { sceneObserver } from '../../smarthome/flows/sceneNotifications';
import { notificationObservers } from '../../smarthome/session/notifications/notificationObservers';
import { CommonApp } from '../CommonApp';

function App() {
  return <Text>provided app</Text>;
}

describe('the session start-up the shell loads after the first paint', () => {
  it('is absent at launch but for the login sheet, then adds the sheets, demo answers, observers in order and one listener', async () => {
    const added = jest.spyOn(notificationObservers, 'addObserver');
    expect(SHEET_NAME_TO_COMPONENT_MAP[ACTION_SHEETS.HL_SERVER_ENV]).toBeDefined();
    expect(SHEET_NAME_TO_COMPONENT_MAP[ACTION_SHEETS.SERVER_ENV]).toBeUndefined();
    expect(smartHomeSession().demoResponder).toBeNull();
    // The session's facts are read from the slices from launch on.
    expect(
      smartHomeSession().environment({ auth: { environment: 'sandbox' } } as unknown as RootState),
    ).toBe('sandbox');

    const first = render(<CommonApp providedApp={<App />} />);
    expect(await screen.findByText('provided app')).toBeTruthy();
    await waitFor(() => expect(pushSimulator.openedHandlerCount()).toBe(1));
    expect(SHEET_NAME_TO_COMPONENT_MAP[ACTION_SHEETS.SERVER_ENV]).toBeDefined();
    expect(smartHomeSession().demoResponder).toEqual(expect.any(Function));
    // The first observer that accepts an opened message wins: energy goes before scenes.
    expect(added.mock.calls.map(([observer]) => observer)).toEqual([energyObserver, sceneObserver]);

    first.unmount();
    render(<CommonApp providedApp={<App />} />);
    expect(await screen.findByText('provided app')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushSimulator.openedHandlerCount()).toBe(1);
    expect(added).toHaveBeenCalledTimes(2);
  });
});
