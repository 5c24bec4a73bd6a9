import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { produce } from 'immer';
import { createStore } from 'redux';

import { PreviewRoot } from '../PreviewRoot';

it('renders', async () => {
  render(<PreviewRoot />);
  expect(screen.getByRole('header')).toHaveTextContent('HearthLine');
  await AsyncStorage.setItem('a', 'b');
  expect(await AsyncStorage.getItem('a')).toBe('b');
  expect(produce({ a: 1 }, (d) => void (d.a = 2))).toEqual({ a: 2 });
  expect(createStore((s = 1) => s).getState()).toBe(1);
});
