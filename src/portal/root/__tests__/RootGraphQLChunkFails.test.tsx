import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { REDUCER_NAME as NAVIGATION, navigationReducer } from '../../../kit/navigation';
import { animationFramesSettled } from '../../../testing/animationFrames';
import { expectConsoleError } from '../../../testing/consoleGuard';
import { createTestStore } from '../../../testing/createTestStore';
import { AlertHelperProvider } from '../../alertHelper';
import { REDUCER_NAME as HL_AUTH, hlAuthReducer } from '../../hlAuth';
import { WhitelabelProvider } from '../../login';
import { REDUCER_NAME as WEBAPP, webappReducer } from '../../webapp';
import { Root } from '../Root';

// The chunk with the GraphQL library (and the resident query) cannot be loaded: offline, or a new
// deployment removed it.
jest.mock('../../navigation/portalSession', () => {
  throw new Error('Loading chunk portalSession failed');
});

afterAll(() => animationFramesSettled());

it('shows the error boundary instead of a blank screen when the GraphQL chunk fails to load', async () => {
  // React reports the error the boundary caught.
  expectConsoleError('Loading chunk portalSession failed');
  const { store } = createTestStore({
    [WEBAPP]: webappReducer,
    [HL_AUTH]: hlAuthReducer,
    [NAVIGATION]: navigationReducer,
  });
  render(
    <Provider store={store}>
      <WhitelabelProvider value={{ logo: null, selectedRegion: null }}>
        <AlertHelperProvider>
          <Root />
        </AlertHelperProvider>
      </WhitelabelProvider>
    </Provider>,
  );
  expect(await screen.findByTestId('error-boundary-fallback')).toBeTruthy();
});
