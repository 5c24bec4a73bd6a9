// The delete sheet on the real store, against a public API on 127.0.0.1 whose answer the test holds.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsRecording } from '../../../../platform/analytics/simulator';
import { createTestStore } from '../../../../testing/createTestStore';
import {
  signedInSmartHomeStore,
  setUpSmartHomeTestServer,
} from '../../../../testing/smartHomeSliceTestEnv';
import { DeleteGoal } from '../DeleteGoal';
import { goalsReducer } from '../goalsReducer';
import { allowTime } from '../../../../testing/timeAllowed';

// Flows drawn over loopback servers, several requests and renders each: room for a loaded machine.
allowTime(30_000);

const { server } = setUpSmartHomeTestServer();

const deleteEvents = () =>
  (analyticsRecording?.calls ?? []).filter(
    (c) => c.method === 'logEvent' && c.args[0] === 'utility_goals_action',
  );

it('closes at once and logs only once the server has confirmed', async () => {
  const store = signedInSmartHomeStore({ goals: goalsReducer });
  analyticsRecording?.clear();
  let confirm: () => void = () => undefined;
  server.answerNext(
    () =>
      new Promise((resolve) => {
        confirm = () => resolve({ status: 200, body: {} });
      }),
  );
  server.answer({ status: 200, body: { goals: [] } });
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  render(
    <Provider store={store}>
      <DeleteGoal goal={{ name: 'goals/go-1' }} hooks={{ onSuccess }} onClose={onClose} />
    </Provider>,
  );
  expect(screen.getByText('Are you sure you want to delete your goal?')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Delete'));
  expect(onClose).toHaveBeenCalledTimes(1);
  const [request] = await server.waitForRequests(1);
  expect([request.method, request.path]).toEqual(['DELETE', '/v1/goals/go-1']);
  expect(deleteEvents()).toEqual([]);
  confirm();
  await server.waitForRequests(2);
  await new Promise((r) => setTimeout(r, 20));
  expect(deleteEvents()).toEqual([
    { method: 'logEvent', args: ['utility_goals_action', { action: 'delete' }] },
  ]);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

it('cancels without a call', () => {
  const { store } = createTestStore({ goals: goalsReducer });
  const onClose = jest.fn();
  server.requests.length = 0;
  render(
    <Provider store={store}>
      <DeleteGoal goal={{ name: 'goals/go-1' }} onClose={onClose} />
    </Provider>,
  );
  fireEvent.press(screen.getByLabelText('Cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(server.requests).toHaveLength(0);
});
