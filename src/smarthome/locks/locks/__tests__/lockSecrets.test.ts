// PINs and tokens cross into the SDK as call arguments and nowhere else: not in an action, the
// store, an error text, the SDK's call log, a log line, analytics or the crash trail.
import { logTaps, MemoryTransport } from '../../../../platform/logging';
import { analyticsRecording } from '../../../../platform/analytics/simulator';
import { recordedCrashTrail } from '../../../../platform/crashReporting/simulator';
import { TorvikSDK } from '../../../../platform/lockSdk';
import { lockSdkSimulator, SIMULATED_EVENT_STEP_MS } from '../../../../platform/lockSdk/simulator';
import { createTestStore } from '../../../../testing/createTestStore';
import { actionTypes, locksReducer } from '..';

/**
 * Both values are searched for as literal text in the final snapshot, so they must be strings that
 * would not turn up there for another reason.
 */
const PIN = '4711';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.sig-token-9';

it('keeps the PIN and the token out of everything a scripted run leaves behind', async () => {
  jest.useFakeTimers();
  lockSdkSimulator.reset();
  const memory = new MemoryTransport();
  logTaps.push(memory);
  const { store } = createTestStore({ locks: locksReducer });
  // Keeps the state after every dispatch, not just the last one, so a secret that sat in the store
  // for a moment would still be found.
  const seen: unknown[] = [];
  const unsubscribe = store.subscribe(() => seen.push(store.getState()));
  const setPin = () =>
    store.dispatch({
      type: actionTypes.UPDATE_LOCK_PIN_CODE,
      callEndpoint: () => TorvikSDK.setDevicePin('front', PIN),
      meta: {
        // Feeds the SDK's error back into the store, which gives a refused PIN the chance to show
        // up in the recorded states.
        onFailure: (error: unknown) =>
          store.dispatch({ type: actionTypes.UPDATE_LOCK_PIN_CODE_FAILED, error }),
      },
    });

  await store.dispatch({
    type: actionTypes.SET_ACCESS_TOKEN,
    callEndpoint: () => TorvikSDK.setAccessToken(TOKEN),
  });
  await setPin();
  lockSdkSimulator.scriptPin('rejected');
  await setPin();
  // The token is put into the error text on purpose: masking has to cover messages that come back
  // from the SDK, not just the arguments that go in.
  lockSdkSimulator.failCall('fetchAccessibleDevices', 'E_AUTH', `token ${TOKEN} refused`);
  await store.dispatch({
    type: actionTypes.FETCH_ACCESSIBLE_DEVICES_STARTED,
    callEndpoint: () => TorvikSDK.fetchAccessibleDevices(),
  });
  // Simulated events arrive on timers. They must have played out before the snapshot is taken, or
  // late traces would be missed.
  await jest.advanceTimersByTimeAsync(10 * SIMULATED_EVENT_STEP_MS);
  unsubscribe();

  const left = JSON.stringify([
    seen,
    lockSdkSimulator.calls,
    memory.records,
    analyticsRecording.calls,
    recordedCrashTrail.actions,
    recordedCrashTrail.state?.() ?? '',
  ]);
  // This and the "refused PIN ***" check prove that the error texts did arrive, in masked form.
  // Without them the absence checks could pass on an empty record.
  expect(store.getState().locks).toMatchObject({
    error: { message: 'token *** refused', code: 'E_AUTH' },
  });
  expect(left).toContain('refused PIN ***');
  expect(left).not.toContain(PIN);
  expect(left).not.toContain(TOKEN);
  // The token's last segment is looked for separately, because a shortened or split token would
  // slip past the check for the whole string.
  expect(left).not.toContain('sig-token-9');

  logTaps.splice(logTaps.indexOf(memory), 1);
  lockSdkSimulator.reset();
  jest.useRealTimers();
});
