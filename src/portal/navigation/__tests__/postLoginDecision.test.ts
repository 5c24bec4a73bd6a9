import { decidePostLoginRoute, type PostLoginFacts } from '../postLoginDecision';

const on = (...ids: string[]) => ids.map((id) => ({ id, status: true }));
const facts = (over: Partial<PostLoginFacts> = {}): PostLoginFacts => ({
  features: { loading: false, error: false, statuses: on('RESIDENT_CHECKLIST') },
  checklist: { answered: true, error: false, checklist: { lastSeenAt: null } },
  role: 'RESIDENT',
  loadEndedWithoutToken: false,
  ...over,
});

describe('post-login decision', () => {
  it.each<[string, Partial<PostLoginFacts>, string | null]>([
    ['an unseen checklist', {}, 'ResidentChecklist'],
    [
      'a seen checklist',
      { checklist: { answered: true, error: false, checklist: { lastSeenAt: '2026-12-01' } } },
      'HLApp',
    ],
    [
      'no checklist (null answer)',
      { checklist: { answered: true, error: false, checklist: null } },
      'HLApp',
    ],
    [
      'a feature-status error',
      { features: { loading: false, error: true, statuses: undefined } },
      'HLApp',
    ],
    [
      'a checklist error for a resident',
      { checklist: { answered: true, error: true, checklist: undefined } },
      'HLApp',
    ],
    [
      'an applicant with future-resident sync, whatever the checklist says',
      {
        role: 'APPLICANT',
        features: { loading: false, error: false, statuses: on('FUTURE_RESIDENT_SYNC') },
        checklist: { answered: false, error: false, checklist: undefined },
      },
      'ResidentChecklist',
    ],
    [
      'an applicant with sync whose checklist query failed',
      {
        role: 'APPLICANT',
        features: {
          loading: false,
          error: false,
          statuses: on('RESIDENT_CHECKLIST', 'FUTURE_RESIDENT_SYNC'),
        },
        checklist: { answered: true, error: true, checklist: undefined },
      },
      'ResidentChecklist',
    ],
    [
      'a resident with sync on and the checklist feature off',
      { features: { loading: false, error: false, statuses: on('FUTURE_RESIDENT_SYNC') } },
      'HLApp',
    ],
    [
      'the checklist feature off: no wait for the page or the checklist',
      {
        features: { loading: false, error: false, statuses: [] },
        checklist: { answered: false, error: false, checklist: undefined },
      },
      'HLApp',
    ],
    [
      'no core-service cookie: rule (b) alone',
      {
        checklist: { answered: false, error: false, checklist: undefined },
        loadEndedWithoutToken: true,
      },
      'HLApp',
    ],
    [
      'the feature query still loading',
      { features: { loading: true, error: false, statuses: undefined } },
      null,
    ],
    ['no role yet', { role: undefined }, null],
    [
      'the checklist not answered and the page not ended',
      { checklist: { answered: false, error: false, checklist: undefined } },
      null,
    ],
  ])('%s → %s', (_name, over, expected) => {
    expect(decidePostLoginRoute(facts(over))).toBe(expected);
  });
});
