import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsRecording } from '../../../../platform/analytics/simulator';
import { crashReportingRecording } from '../../../../platform/crashReporting/simulator';
import {
  setUpSmartHomeTestServer,
  signedInSmartHomeStore,
} from '../../../../testing/smartHomeSliceTestEnv';
import { registerDemoModeResponder, setIsDemoMode } from '../../../demo';
import {
  isTimestampGreaterThanNDaysOld,
  loadAppReviewRatings,
  requestReviewRatingsPopup,
  reviewRatingsReducer,
  reviewRatingsSelectors,
  sendFeedback,
  sendFeedbackMail,
} from '../index';
import { allowTime } from '../../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server } = setUpSmartHomeTestServer();

beforeAll(() => {
  registerDemoModeResponder();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  crashReportingRecording.clear();
  analyticsRecording.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2025-06-02T05:00:00Z'));
});

afterEach(() => jest.useRealTimers());

const flush = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

function store() {
  return signedInSmartHomeStore({ review_ratings: reviewRatingsReducer }, { accessToken: 'tok' });
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('reviewRatings')) ?? 'null');

describe('session counting', () => {
  it('stores sessions 1 on a first start, counts a crash with its time and clears it the next start', async () => {
    await store().dispatch(loadAppReviewRatings());
    await flush();
    expect(await stored()).toEqual({ totalUnlocks: 0, sessions: 1 });
    crashReportingRecording.setCrashedBefore(true);
    await store().dispatch(loadAppReviewRatings());
    await flush();
    expect(await stored()).toEqual({
      totalUnlocks: 0,
      sessions: 2,
      lastCrash: '2025-06-02T05:00:00+00:00',
    });
    crashReportingRecording.setCrashedBefore(false);
    const s = store();
    await s.dispatch(loadAppReviewRatings());
    await flush();
    expect(await stored()).toEqual({ totalUnlocks: 0, sessions: 3 });
    expect(reviewRatingsSelectors.getSessionCount(s.getState())).toBe(3);
  });

  it.each([
    [89 * 24 + 23, false],
    [90 * 24, true],
  ])('a timestamp %p hours old is 90 days old: %p', (hours, old) => {
    const then = new Date(Date.now() - hours * 3600_000).toISOString();
    expect(isTimestampGreaterThanNDaysOld(then, 90)).toBe(old);
  });

  it('the prompt placeholder changes nothing', () => {
    const s = store();
    const before = s.getState();
    s.dispatch(requestReviewRatingsPopup());
    expect(s.getState()).toBe(before);
  });
});

describe('feedback', () => {
  it('a success sets lastFeedback, logs "user_sends_feedback" and calls back once', async () => {
    server.answerNext({ body: {} });
    const s = store();
    const callback = jest.fn();
    await s.dispatch(sendFeedbackMail('Nice app', callback));
    await flush();
    const request = server.requests.at(-1)!;
    expect([request.method, request.path]).toEqual(['POST', '/v1/fe/mobile/user/feedback']);
    expect(request.json()).toMatchObject({
      message: 'Nice app',
      device_os: expect.any(String),
      app_version: expect.any(String),
    });
    expect(reviewRatingsSelectors.getLastFeedbackDate(s.getState())).toBe(
      '2025-06-02T05:00:00+00:00',
    );
    expect(analyticsRecording.calls).toContainEqual({
      method: 'logEvent',
      args: [
        'review_user_interaction',
        { user_enjoys_app: 'No', rating_action: 'user_sends_feedback' },
      ],
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a failure sets the catalogue error and declinedReview', async () => {
    server.answerNext({ status: 500, body: {} });
    const s = store();
    const callback = jest.fn();
    await s.dispatch(sendFeedbackMail('x', callback));
    await flush();
    expect(reviewRatingsSelectors.getError(s.getState())).toBe(
      'Could not send feedback. Try back again\u00a0later',
    );
    expect(reviewRatingsSelectors.getDeclinedReviewDate(s.getState())).toBe(
      '2025-06-02T05:00:00+00:00',
    );
    expect(callback).not.toHaveBeenCalled();
  });

  it('fails in demo mode with "Missing demo response file"', async () => {
    const s = store();
    s.dispatch(setIsDemoMode(true));
    const before = server.requests.length;
    const failure = jest.fn();
    await s.dispatch(
      sendFeedback(
        { message: 'x', device_model: '', device_os: '', app_version: '' },
        { onFailure: failure },
      ),
    );
    expect(server.requests.length).toBe(before);
    expect((failure.mock.calls[0][0] as Error).message).toBe('Missing demo response file');
  });
});
