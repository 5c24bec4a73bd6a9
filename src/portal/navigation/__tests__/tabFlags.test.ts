import { tabFlags, type TabFlagInputs } from '../tabFlags';

const base: TabFlagInputs = {
  role: 'RESIDENT',
  modules: ['WALL'],
  environmentEnabled: 'portal.test',
  showTab: 'show_activity_tab',
  communityIdEnabled: '7, 42',
  host: 'portal.test',
  communityId: 42,
};

describe('tab flags', () => {
  it.each<[string, Partial<TabFlagInputs>, Partial<ReturnType<typeof tabFlags>>]>([
    [
      'a resident of a wall community with every setting',
      {},
      { isActivityVisible: true, isRewardsVisible: false },
    ],
    [
      'an applicant',
      { role: 'APPLICANT', modules: ['WALL', 'PERKWELL', 'MESSAGING'] },
      { isActivityVisible: false, isRewardsVisible: false, isMessageVisible: false },
    ],
    [
      'a former resident',
      { role: 'RESIDENT_PREVIOUS', modules: ['PERKWELL'] },
      { isRewardsVisible: false },
    ],
    [
      'the loyalty module hides Activity',
      { modules: ['WALL', 'PERKWELL'] },
      { isActivityVisible: false, isRewardsVisible: true },
    ],
    ['no wall module', { modules: [] }, { isActivityVisible: false }],
    ['another environment', { environmentEnabled: 'other.test' }, { isActivityVisible: false }],
    ['show_tab at its default', { showTab: 'hide_activity_tab' }, { isActivityVisible: false }],
    ['no community list', { communityIdEnabled: '' }, { isActivityVisible: false }],
    ['a community not in the list', { communityId: 4 }, { isActivityVisible: false }],
    [
      'no community',
      { communityId: null, communityIdEnabled: 'null' },
      { isActivityVisible: false },
    ],
    ['messaging', { modules: ['MESSAGING'] }, { isMessageVisible: true }],
  ])('%s', (_name, over, expected) => {
    const flags = tabFlags({ ...base, ...over });
    expect(flags).toMatchObject({ isTorvikVisible: false, ...expected });
  });
});
