// The browser variant, rendered directly: a dialog over the browser's date input.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from '../index.web';

it('opens on the given date, confirms the chosen local day at the same time of day, and cancels', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const date = new Date(2026, 11, 17, 14, 30);
  const view = render(
    <DatePicker
      visible
      mode="date"
      date={date}
      maximumDate={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  const input = view.UNSAFE_root.findByType('input' as never);
  expect(input.props).toMatchObject({ type: 'date', value: '2026-12-17', max: '2026-12-17' });
  act(() => {
    input.props.onChange({ target: { value: '2026-11-05' } });
  });
  fireEvent.press(screen.getByText('OK'));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 10, 5, 14, 30));
  fireEvent.press(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  view.rerender(
    <DatePicker
      visible={false}
      mode="date"
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  expect(screen.queryByText('OK')).toBeNull();
});
