import { LOGOUT } from '../../../../core/config/globalConstants';
import { PHASE_KEY } from '../../../../core/store/actionTypes';
import { setLocale } from '../../../../l10n';
import {
  APPROVE_BOX_TYPES,
  GuestPassNickName,
  VisitorConfirmation,
  actionTypes,
  callboxKillerReducer,
  type CallboxKillerSliceState,
} from '..';

const phased = (p: string) => ({ type: actionTypes.APPROVE_VISITOR, meta: { [PHASE_KEY]: p } });
const reduce = (state: CallboxKillerSliceState, action: object) =>
  callboxKillerReducer(state, action as never);
const initial = () => callboxKillerReducer(undefined, { type: '@@init' } as never);

afterEach(() => setLocale('en-US'));

describe('callbox_killer', () => {
  it('loads from the start, clears an earlier error there, and a success changes nothing else', () => {
    const errored = { loading: false, error: 'old' };
    const started = reduce(errored, phased('start'));
    expect(started).toEqual({ loading: true, error: '' });
    expect(reduce(started, phased('success'))).toEqual({ loading: false, error: '' });
  });

  it('keeps the translated failure text, in the language of the failure', () => {
    setLocale('es-US');
    const failed = reduce(reduce(initial(), phased('start')), phased('failure'));
    expect(failed.loading).toBe(false);
    setLocale('en-US');
    const english = reduce(reduce(initial(), phased('start')), phased('failure'));
    expect(english.error.replace(/\u00a0/g, ' ')).toBe('Unable to approve request');
    expect(failed.error).not.toBe(english.error);
  });

  it('returns the same state for other actions and resets on sign-out', () => {
    const state = { loading: true, error: 'x' };
    expect(reduce(state, { type: 'other' })).toBe(state);
    expect(reduce(state, { type: LOGOUT })).toEqual({ loading: false, error: '' });
  });

  it('holds the two answers, the nickname and the four reason boxes taken at first read', () => {
    expect(VisitorConfirmation).toEqual({ APPROVE: 'approve', DENY: 'deny' });
    expect(GuestPassNickName).toBe('Resident Approved Access Request');
    expect(APPROVE_BOX_TYPES.map((box) => box.title)).toEqual([
      'Family/Friend Visit',
      'Delivery',
      'Service Personel',
      'Emergency Services',
    ]);
    expect(APPROVE_BOX_TYPES[2].subTitle).toBe('Such as a dog walker, babysitter, maid etc.');
    setLocale('es-US');
    expect(APPROVE_BOX_TYPES[1].title).toBe('Delivery');
  });
});
