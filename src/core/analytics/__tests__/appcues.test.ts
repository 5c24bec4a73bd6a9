import { createRecordingGuidance } from '../../../platform/guidance/recording';
import { createAppcues } from '../appcues';

const ACCOUNT = { accountId: '123456', applicationId: '0f8fad5b-d9cb-469f-a165-70867728950e' };

describe('in-app guidance wrapper', () => {
  it('where there is no guidance service (Android, web) everything resolves and does nothing', async () => {
    const appcues = createAppcues(null, ACCOUNT);
    await expect(appcues.initializeAppCues()).resolves.toBeUndefined();
    expect(() => appcues.resetAppcues()).not.toThrow();
    expect(() => appcues.setAppcuesProperty('user_role', 'resident')).not.toThrow();
  });

  it('with the service (iOS) sets up with the account, reports properties and resets once', async () => {
    const { service, recording } = createRecordingGuidance();
    const appcues = createAppcues(service, ACCOUNT);
    await appcues.initializeAppCues();
    appcues.setAppcuesProperty('user_role', 'resident');
    appcues.resetAppcues();
    expect(recording.calls).toEqual([
      { method: 'setup', args: [ACCOUNT.accountId, ACCOUNT.applicationId] },
      { method: 'group', args: ['User Property', { user_role: 'resident' }] },
      { method: 'reset', args: [] },
    ]);
  });

  it.each([
    ['no account id', { ...ACCOUNT, accountId: '' }],
    ['an account id that is not six digits', { ...ACCOUNT, accountId: '12345a' }],
    ['an application id that is not a UUID', { ...ACCOUNT, applicationId: 'app' }],
  ])('stays off with %s', async (_, account) => {
    const { service, recording } = createRecordingGuidance();
    await createAppcues(service, account).initializeAppCues();
    expect(recording.calls).toEqual([]);
    jest.restoreAllMocks();
  });
});
