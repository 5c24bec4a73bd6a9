import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  ACTION_SHEETS,
  REDUCER_NAME as NAVIGATION,
  SHEET_NAME_TO_COMPONENT_MAP,
  SheetController,
  navigationReducer,
  setActionSheet,
} from '../../../../kit/navigation';
import { createTestStore } from '../../../../testing/createTestStore';
import { userReducer, userSelectors } from '../../../session/user';
import { registerDeviceControlSheets } from '..';
import { UnitOfMeasureSheet } from '../../../devices/controls/UnitOfMeasureSheet';

registerDeviceControlSheets();

function renderSheet(scale: string | undefined, scaleType: string) {
  const { store } = createTestStore({ user: userReducer });
  const view = render(
    <Provider store={store}>
      <UnitOfMeasureSheet scale={scale} scaleType={scaleType} />
    </Provider>,
  );
  return { store, view };
}

const rows = () => screen.queryAllByTestId(/^unit-/);
const selected = (unit: string) =>
  screen.getByTestId(`unit-${unit}`).props.accessibilityState?.selected === true;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('unit-of-measure sheet', () => {
  it('lists the gas units in order with the given one selected', () => {
    renderSheet('yd^3', 'naturalGasConsumptionScale');
    expect(screen.getByText('Unit of Measure')).toBeTruthy();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'cubic feet (ft^3)',
      'cubic yards (yd^3)',
      'cubic meters (m^3)',
    ]);
    expect(['ft^3', 'yd^3', 'm^3'].map(selected)).toEqual([false, true, false]);
  });

  it('stores "C" as the temperature scale and selects it at once', async () => {
    const { store } = renderSheet('F', 'temperatureScale');
    fireEvent.press(screen.getByTestId('unit-C'));
    expect(selected('C')).toBe(true);
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(userSelectors.getUserPreferences(store.getState()).temperatureScale).toBe('C');
    expect(
      JSON.parse((await AsyncStorage.getItem('userPreferences')) ?? '{}').temperatureScale,
    ).toBe('C');
  });

  it('shows the title alone for a key it does not know', () => {
    renderSheet('F', 'luminanceScale');
    expect(screen.getByText('Unit of Measure')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('moves the selection with a new scale prop', () => {
    const { store, view } = renderSheet('kWh', 'energyConsumptionScale');
    view.rerender(
      <Provider store={store}>
        <UnitOfMeasureSheet scale="Wh" scaleType="energyConsumptionScale" />
      </Provider>,
    );
    expect([selected('kWh'), selected('Wh')]).toEqual([false, true]);
  });

  it('is opened by name with the close function as onClose', () => {
    jest.useFakeTimers();
    const { store } = createTestStore({ [NAVIGATION]: navigationReducer, user: userReducer });
    render(
      <Provider store={store}>
        <SheetController />
      </Provider>,
    );
    const Body = SHEET_NAME_TO_COMPONENT_MAP[ACTION_SHEETS.SET_UNIT_OF_MEASURE_MODAL];
    expect(Body).toBeDefined();
    act(() => {
      store.dispatch(
        setActionSheet(ACTION_SHEETS.SET_UNIT_OF_MEASURE_MODAL, {
          scale: 'gal',
          scaleType: 'waterConsumptionScale',
        }),
      );
    });
    expect(selected('gal')).toBe(true);
    const sheet = screen.UNSAFE_getByType(UnitOfMeasureSheet);
    expect(typeof sheet.props.onClose).toBe('function');
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
});
