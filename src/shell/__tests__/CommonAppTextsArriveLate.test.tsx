import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushSimulator } from '../../platform/pushMessaging/simulator';
import { loadPortalSession } from '../../portal/navigation/portalSessionLoader';
import { allowTime } from '../../testing/timeAllowed';
import { CommonApp } from '../CommonApp';

// The start-up language's texts as the browser gets them: in a chunk of their own, here held back
// until the test lets them arrive. The shell root waits for them through the locale setup.
jest.mock('../../l10n/localeSetup', () => {
  let arrive = () => {};
  const cataloguesReady = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return {
    ...jest.requireActual('../../l10n/localeSetup'),
    cataloguesReady,
    textsArrive: () => arrive(),
  };
});
const { textsArrive } = jest.requireMock<{ textsArrive: () => void }>('../../l10n/localeSetup');

// The signed-in chunk is most of the app: loading it the first time in a test takes a while.
allowTime(30_000);

function App() {
  return <Text>provided app</Text>;
}

describe('the start-up language’s texts arriving after the login screen', () => {
  it('draws the login at once, and holds everything signed in until the texts are there', async () => {
    render(<CommonApp providedApp={<App />} />);
    // The login screen shows no catalogue text: it does not wait for them.
    expect(await screen.findByText('provided app')).toBeTruthy();

    // Every screen past the login, and the session start-up, come with the signed-in chunk.
    let session: unknown;
    void loadPortalSession().then(
      (loaded) => (session = loaded),
      (error: unknown) => (session = error),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(session).toBeUndefined();
    expect(pushSimulator.openedHandlerCount()).toBe(0);

    textsArrive();
    await waitFor(
      () =>
        expect(session).toEqual(expect.objectContaining({ signedInScreens: expect.any(Function) })),
      {
        timeout: 20_000,
      },
    );
    await waitFor(() => expect(pushSimulator.openedHandlerCount()).toBe(1), { timeout: 5_000 });
  });
});
