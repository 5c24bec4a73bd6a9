// Which optional tabs a signed-in user sees: by role, the community's modules and remote configuration.
import type { UserRole } from '../graphql';
import { SHOW_ACTIVITY } from '../webapp/webappTypes';

export interface TabFlagInputs {
  role: UserRole | undefined;
  modules: readonly string[];
  /** Remote configuration, as text. */
  environmentEnabled: string;
  showTab: string;
  communityIdEnabled: string;
  host: string;
  communityId: string | number | null;
}

export interface TabFlags {
  isRewardsVisible: boolean;
  isTorvikVisible: boolean;
  isActivityVisible: boolean;
  isMessageVisible: boolean;
}

export function tabFlags(inputs: TabFlagInputs): TabFlags {
  const resident = inputs.role === 'RESIDENT';
  const has = (module: string) => inputs.modules.includes(module);
  const isRewardsVisible = resident && has('PERKWELL');
  const communities = inputs.communityIdEnabled
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  const isActivityVisible =
    resident &&
    has('WALL') &&
    !isRewardsVisible &&
    inputs.environmentEnabled === inputs.host &&
    inputs.showTab === SHOW_ACTIVITY &&
    inputs.communityId !== null &&
    communities.includes(String(inputs.communityId));
  return {
    isRewardsVisible,
    isTorvikVisible: false,
    isActivityVisible,
    isMessageVisible: resident && has('MESSAGING'),
  };
}
