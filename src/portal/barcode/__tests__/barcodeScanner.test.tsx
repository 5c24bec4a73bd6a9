import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent, Text } from 'react-native';
import { Provider } from 'react-redux';

import { cameraSimulator } from '../../../platform/camera/simulator';
import { createTestStore } from '../../../testing/createTestStore';
import { WebAppContext, createWebViewHolder } from '../../webapp/bridge/WebAppContext';
import { dispatchEvent } from '../../webapp/scripts/portalPageScripts';
import { barCodeScanStart } from '../../webapp/webappActions';
import { webappReducer } from '../../webapp/webappReducer';
import { BarCodeScannerScreen, SCAN_HOLD_MS } from '..';

const Stack = createStackNavigator();
// What the platform hands a back-press listener (React Native 0.86 passes the event).
const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
const PortalHome = () => <Text>Portal home</Text>;
// The scanner opens over the portal, so closing it has a screen to go back to.
const OPENED_OVER_PORTAL = { index: 1, routes: [{ name: 'App' }, { name: 'BarcodeScanner' }] };

function setUp(key: string | null = 'field-1') {
  const { store } = createTestStore({ webapp: webappReducer });
  if (key) store.dispatch(barCodeScanStart(key));
  const holder = createWebViewHolder();
  const webView = { injectJavaScript: jest.fn(), goBack: jest.fn() };
  holder.current = webView;
  const backHandlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={store}>
      <WebAppContext.Provider value={holder}>
        <NavigationContainer ref={navigation} initialState={OPENED_OVER_PORTAL}>
          <Stack.Navigator>
            <Stack.Screen name="App" component={PortalHome} />
            <Stack.Screen name="BarcodeScanner" component={BarCodeScannerScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </WebAppContext.Provider>
    </Provider>,
  );
  const answers = () => webView.injectJavaScript.mock.calls.map(([script]) => script as string);
  return { store, webView, answers, backHandlers, navigation };
}

const answered = (detail: object) => dispatchEvent('barcodeResponse', detail);

beforeEach(() => {
  jest.useFakeTimers();
  cameraSimulator.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the barcode scanner', () => {
  it('answers only the first of two codes, 1.5 s after it, and clears the key', () => {
    const { store, answers } = setUp();
    act(() => {
      cameraSimulator.read('CODE-1');
      cameraSimulator.read('CODE-2');
    });
    expect(screen.getByText('CODE-1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SCAN_HOLD_MS - 1));
    expect(answers()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(answers()).toEqual([answered({ key: 'field-1', text: 'CODE-1', cancelled: false })]);
    expect(
      (store.getState() as { webapp: { barCodeScannerInputKey: unknown } }).webapp
        .barCodeScannerInputKey,
    ).toBeNull();
  });

  it('a close sends the cancellation, and a read held meanwhile sends nothing more', () => {
    const { answers } = setUp();
    act(() => cameraSimulator.read('CODE-1'));
    fireEvent.press(screen.getByLabelText('Close Barcode Scanner'));
    act(() => jest.advanceTimersByTime(SCAN_HOLD_MS * 2));
    expect(answers()).toEqual([answered({ key: 'field-1', cancelled: true })]);
  });

  it.each([
    [
      'a refused camera',
      'NOT_AUTHORIZED',
      'Camera permissions are required',
      'Allow HearthLine to use the camera in your device settings to scan barcodes.',
    ],
    [
      'a decoder that cannot start',
      'UNAVAILABLE',
      'The barcode reader could not start',
      'Please close the scanner and try again.',
    ],
  ] as const)(
    '%s: tells the resident why, and the page gets the error once the message is closed',
    (_, status, error, detail) => {
      cameraSimulator.setStatus(status);
      const { answers } = setUp();
      act(() => jest.advanceTimersByTime(SCAN_HOLD_MS * 2));
      expect(screen.getByText(error)).toBeTruthy();
      expect(screen.getByText(detail)).toBeTruthy();
      expect(answers()).toEqual([]);
      // A code the camera still reports is not answered over the message.
      act(() => cameraSimulator.read('CODE-1'));
      fireEvent.press(screen.getByTestId('barcode-scanner-problem-close'));
      act(() => jest.advanceTimersByTime(SCAN_HOLD_MS * 2));
      expect(answers()).toEqual([answered({ key: 'field-1', cancelled: false, error })]);
    },
  );

  it('the close button and the back key over the message send the error too, once', () => {
    cameraSimulator.setStatus('NOT_AUTHORIZED');
    const { answers, backHandlers } = setUp();
    fireEvent.press(screen.getByLabelText('Close Barcode Scanner'));
    act(() => {
      backHandlers.forEach((handler) => handler(BACK_PRESS));
    });
    expect(answers()).toEqual([
      answered({ key: 'field-1', cancelled: false, error: 'Camera permissions are required' }),
    ]);
  });

  it('the hardware back key closes the scanner and counts as handled', () => {
    const { answers, backHandlers } = setUp();
    let handled: ReturnType<(typeof backHandlers)[number]>[] = [];
    act(() => {
      handled = backHandlers.map((handler) => handler(BACK_PRESS));
    });
    expect(handled).toContain(true);
    expect(answers()).toEqual([answered({ key: 'field-1', cancelled: true })]);
  });

  it('without a pending key goes to the portal home', () => {
    setUp(null);
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText('Portal home')).toBeTruthy();
  });

  it('a second request starts with an empty state', () => {
    const { store, answers, navigation } = setUp();
    act(() => cameraSimulator.read('CODE-1'));
    act(() => jest.advanceTimersByTime(SCAN_HOLD_MS));
    expect(screen.getByText('Portal home')).toBeTruthy();
    // The page asks again the way the bridge does: the new key, then the scanner route.
    act(() => {
      store.dispatch(barCodeScanStart('field-2'));
      navigation.navigate('BarcodeScanner');
    });
    expect(screen.queryByText('CODE-1')).toBeNull();
    act(() => cameraSimulator.read('CODE-3'));
    act(() => jest.advanceTimersByTime(SCAN_HOLD_MS));
    expect(answers().at(-1)).toBe(answered({ key: 'field-2', text: 'CODE-3', cancelled: false }));
  });
});
