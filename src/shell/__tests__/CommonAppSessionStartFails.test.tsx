import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { attachLogTransport, initialize } from '../../core/logging';
import { MemoryTransport } from '../../platform/logging';
import { CommonApp } from '../CommonApp';

let mockChunkFails = true;
const mockStartSession = jest.fn();
jest.mock('../sessionStart', () => {
  if (mockChunkFails) throw new Error('Loading chunk sessionStart failed');
  return { startSession: mockStartSession };
});

const memory = new MemoryTransport();
beforeAll(() => {
  initialize('test', false);
  attachLogTransport(memory);
});
afterEach(() => jest.restoreAllMocks());

function App() {
  return <Text>provided app</Text>;
}

describe('a session start-up chunk that fails to load', () => {
  it('is logged, leaves the app on screen, and is loaded again on the next mount', async () => {
    const first = render(<CommonApp providedApp={<App />} />);
    expect(await screen.findByText('provided app')).toBeTruthy();
    await waitFor(() =>
      expect(
        memory.records.filter((r) => r.logger === 'CommonApp' && r.level === 'ERROR'),
      ).toHaveLength(1),
    );
    expect(screen.getByText('provided app')).toBeTruthy();
    expect(JSON.stringify(memory.records)).toContain(
      'Session start-up failed to load: Loading chunk sessionStart failed',
    );

    first.unmount();
    mockChunkFails = false;
    render(<CommonApp providedApp={<App />} />);
    await waitFor(() => expect(mockStartSession).toHaveBeenCalledTimes(1));
  });
});
