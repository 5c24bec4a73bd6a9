import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Card, InfoBox } from '../..';
import { defaultScheme, themer } from '../../theme';
import { GLYPH_MAP } from '../../icons/iconFontFiles';
import { statusColorName } from '../statusColor';

const stripeColour = () =>
  StyleSheet.flatten(screen.getByTestId('status-bar', { includeHiddenElements: true }).props.style)
    .backgroundColor;

const iconColour = async (code: number) =>
  (await screen.findByText(String.fromCodePoint(code), { includeHiddenElements: true })).props
    .style;

const INFO = GLYPH_MAP.info;

beforeEach(() => {
  themer.scheme = defaultScheme;
  themer.themeName = 'light';
});

describe('status colours', () => {
  it.each([
    ['error', 'error'],
    ['warning', 'warning'],
    ['info', 'blue'],
    ['success', 'green'],
    [undefined, 'foreground'],
    ['neutral', undefined],
    ['anything', undefined],
  ])('%s maps to %s', (status, name) => {
    expect(statusColorName(status)).toBe(name);
  });

  it('draws the stripe of a neutral card without colour and of a card without status in foreground', () => {
    const { rerender } = render(<Card.StatusColor.Card status="neutral" />);
    expect(stripeColour()).toBeUndefined();
    rerender(<Card.StatusColor.Card />);
    expect(stripeColour()).toBe(themer.theme.foreground);
    rerender(<Card.StatusColor.Card status="info" color="orange" />);
    expect(stripeColour()).toBe('#fa6400');
    rerender(<Card.StatusColor.Card status="info" hideStatusBar />);
    expect(screen.queryByTestId('status-bar', { includeHiddenElements: true })).toBeNull();
  });

  it('draws a neutral status icon in foregroundMedium', async () => {
    render(<Card.StatusColor.Icon name="info" status="neutral" />);
    expect(StyleSheet.flatten(await iconColour(INFO))).toMatchObject({
      color: themer.theme.foregroundMedium,
    });
  });
});

describe('Card', () => {
  it('draws on the palette background, outlined and with a shadow when asked', () => {
    render(
      <Card.Card outline shadow testID="card" style={{ margin: 4 }}>
        <Text>inside</Text>
      </Card.Card>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: '#ffffff',
      borderWidth: 1,
      borderColor: themer.theme.foreground,
      overflow: 'visible',
      margin: 4,
    });
    expect(screen.getByText('inside')).toBeTruthy();
    expect(Card.default).toBe(Card.Card);
    expect(Card.Row).toBe(Card.Header);
  });
});

const INFO_BOXES = {
  Info: InfoBox.Info,
  Success: InfoBox.Success,
  Error: InfoBox.Error,
  Warning: InfoBox.Warning,
  Neutral: InfoBox.Neutral,
};

describe('InfoBox', () => {
  it.each([
    ['Info', undefined, '#0091ff'],
    ['Success', undefined, '#6dd400'],
    ['Error', undefined, themer.theme.error],
    ['Warning', undefined, themer.theme.warning],
    ['Neutral', undefined, themer.theme.foreground],
    ['Error', 'warning', themer.theme.warning],
  ] as const)('%s with status %s has the stripe %s', (member, status, colour) => {
    const Box = INFO_BOXES[member];
    render(<Box title="Heads up" message="Body" status={status} />);
    expect(stripeColour()).toBe(colour);
  });

  it('shows the title in capitals, the message in bold, the header component and children', () => {
    render(
      <InfoBox.Info
        title="Heads up"
        message="Water is off"
        icon="info"
        headerComponent={<Text>extra</Text>}
      >
        <Text>child</Text>
      </InfoBox.Info>,
    );
    expect(screen.getByRole('header', { name: 'Heads up' })).toHaveStyle({
      textTransform: 'uppercase',
      color: themer.theme.foregroundMedium,
    });
    expect(screen.getByText('Water is off')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.getByText('child')).toBeTruthy();
  });

  it("draws its icon in the caller's theme too", async () => {
    render(
      <InfoBox.Neutral
        title="Note"
        icon="info"
        status="neutral"
        theme={{ foregroundMedium: '#123456' }}
      />,
    );
    expect(StyleSheet.flatten(await iconColour(INFO))).toMatchObject({ color: '#123456' });
  });
});
