import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { applyDefaultFont } from '..';

function fontOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.fontFamily;
}

describe('applyDefaultFont', () => {
  beforeAll(() => {
    applyDefaultFont();
  });

  it('draws texts and text inputs without a font family in Roboto', () => {
    render(
      <>
        <Text testID="plain">plain</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(fontOf('plain')).toBe('Roboto');
    expect(fontOf('input')).toBe('Roboto');
  });

  it("keeps a text's own font family", () => {
    render(
      <Text testID="own" style={{ fontFamily: 'Courier' }}>
        own
      </Text>,
    );
    expect(fontOf('own')).toBe('Courier');
  });

  it('lets a nested text inherit its parent font instead of the default', () => {
    render(
      <Text style={{ fontFamily: 'Courier' }}>
        outer <Text testID="inner">inner</Text>
      </Text>,
    );
    expect(fontOf('inner')).toBeUndefined();
  });

  it('wraps the text components only once when run again', () => {
    const before = TextInput;
    applyDefaultFont();
    expect(TextInput).toBe(before);
    render(<TextInput testID="input" style={{ color: 'red' }} />);
    expect(screen.getByTestId('input').props.style).toEqual([
      { fontFamily: 'Roboto' },
      { color: 'red' },
    ]);
  });
});
