// The browser's animation player arrives in a chunk of its own when the first animation mounts.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '../../../testing/captureLogs';
import { AnimationPlayer } from '../index.web';

let mockChunkFails = true;
const mockPlayer = jest.fn(({ testID }: { testID?: string }) => <Text>{`playing ${testID}`}</Text>);
jest.mock('../player.web', () => {
  if (mockChunkFails) throw new Error('Loading chunk player failed');
  return { Player: mockPlayer };
});

const logs = captureLogs();

describe('the animation player in the browser', () => {
  it('keeps the place empty when its chunk fails, logs it, and loads it at the next animation', async () => {
    const first = render(<AnimationPlayer testID="celebration" source={{}} autoPlay />);
    await waitFor(() => expect(logs.at('ERROR')).toHaveLength(1));
    expect(JSON.stringify(logs.records)).toContain('Loading chunk player failed');
    expect(screen.getByTestId('celebration')).toBeTruthy();
    expect(screen.queryByText('playing celebration')).toBeNull();
    first.unmount();

    mockChunkFails = false;
    const second = render(
      <AnimationPlayer testID="celebration" source={{}} autoPlay loop={false} />,
    );
    expect(await screen.findByText('playing celebration')).toBeTruthy();
    expect(mockPlayer.mock.calls.at(-1)?.[0]).toMatchObject({ autoPlay: true, loop: false });
    second.unmount();

    // Loaded once: a later animation draws at once.
    render(<AnimationPlayer testID="again" source={{}} />);
    expect(screen.getByText('playing again')).toBeTruthy();
  });
});
