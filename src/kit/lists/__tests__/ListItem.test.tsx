/*
 * Renders single rows and reads back the text, styles and accessibility roles that reach the tree,
 * so the cases hold for what a user meets and not for the row's internals. Expected colours and
 * sizes come from the shared themer, which is reset before the cases run. The first cases cover
 * the columns, the middle ones what replaces or drops a part, and the last ones presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { expectConsoleWarning } from '../../../testing/consoleGuard';
import { ListItem } from '../..';
import { defaultScheme, themer } from '../../theme';
import { INVALID_COMPONENT_WARNING } from '../ListItem';

/**
 * The chevron is drawn as a private-use font glyph, so it is found by its character and not by
 * readable text.
 */
const ANGLE_RIGHT = String.fromCodePoint(0xe907);
/**
 * Queries skip elements hidden from accessibility unless told otherwise. Without this option the
 * null check on the divider would also pass for a divider that is drawn but hidden.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // The themer is a module-level object, so a scheme or theme name left by another case would
  // change the colours expected below.
  themer.scheme = defaultScheme;
  themer.themeName = 'light';
});

afterEach(() => jest.restoreAllMocks());

describe('ListItem', () => {
  it('has no left column or divider without icon and leftComponent', () => {
    render(<ListItem title="Prod" />);
    expect(screen.getByText('Prod')).toHaveStyle({
      color: '#000000',
      fontSize: themer.theme.medium,
    });
    expect(screen.queryByTestId('list-item-left-divider', hidden)).toBeNull();
  });

  it('draws the left column with a divider for a left component', () => {
    render(<ListItem title="Prod" leftComponent={<Text>L</Text>} />);
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByTestId('list-item-left-divider', hidden)).toHaveStyle({
      backgroundColor: themer.theme.foreground,
    });
  });

  it('lays out the right column: right component, badge, chevron', async () => {
    render(
      <ListItem title="Inbox" subtitle="2 new" rightComponent={<Text>R</Text>} badge={2} chevron />,
    );
    expect(screen.getByText('2 new')).toHaveStyle({ fontSize: themer.theme.small });
    expect(screen.getByText('2')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('list-item-badge')).toHaveStyle({
      backgroundColor: themer.theme.foregroundMedium,
    });
    // findByText retries until the glyph is there, so the case also holds when the icon appears
    // after the first render.
    expect(await screen.findByText(ANGLE_RIGHT, hidden)).toBeTruthy();
  });

  it('replaces the middle with a content component', () => {
    render(<ListItem title="Hidden" badge={1} contentComponent={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('list-item-badge')).toBeNull();
  });

  it.each(['leftComponent', 'contentComponent', 'rightComponent', 'bottomComponent'])(
    'warns about and skips an invalid %s',
    (prop) => {
      const warn = expectConsoleWarning(INVALID_COMPONENT_WARNING);
      // The computed key lets one body serve the four properties, with a plain string standing
      // where an element is expected.
      render(<ListItem title="Row" {...{ [prop]: 'not an element' }} />);
      expect(warn).toHaveBeenCalledWith(INVALID_COMPONENT_WARNING);
      expect(screen.queryByText('not an element')).toBeNull();
      // The title must survive for contentComponent too: an invalid one leaves the normal middle
      // in place, unlike the valid one in the case above.
      expect(screen.getByText('Row')).toBeTruthy();
    },
  );

  it('presses the row, not the bottom component', () => {
    const onPress = jest.fn();
    render(
      <ListItem
        title="Row"
        onPress={onPress}
        accessibilityLabel="Open row"
        bottomComponent={<View testID="below" />}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open row' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('ignores a press without onPress and honours disabled', () => {
    const onPress = jest.fn();
    render(
      <View>
        <ListItem title="Bare" accessibilityLabel="Bare" />
        <ListItem title="Off" accessibilityLabel="Off" onPress={onPress} disabled />
      </View>,
    );
    // A row without onPress still has the button role, which is how it is found here.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Bare' }))).not.toThrow();
    expect(screen.getByRole('button', { name: 'Off' })).toBeDisabled();
  });
});
