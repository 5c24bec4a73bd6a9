import { identitySites } from '../../core/config/portalConfig';
import { portalWebSettings } from '../../core/config/portalWebSettings';
import { getLogger } from '../../core/logging';
import { externalOpener } from '../../platform/externalOpener';
import { lookUp, type RegionTable } from '../hlAuth/hlAuthTypes';
import { PerkwellAccessType, type NavigationRule } from '../menu';
import { javascript } from '../webapp/scripts/javascript';
import { interceptPerkwellNavigation } from '../webapp/scripts/perkwellPageScripts';

const log = getLogger('profile');

/** Takes the portal page's own navigation and message buttons away while it shows as a profile page. */
export const hideBackAndMessageButton = () =>
  javascript`(function () {
  ${['#backButton', '#messageButton']}.forEach(function (selector) { $(selector).hide(); });
})();`;

export const hideNavAndMessageButton = () =>
  javascript`(function () {
  ${['#navButton', '#messageButton']}.forEach(function (selector) { $(selector).hide(); });
})();`;

const termsOn = (site: string) =>
  site ? `${/^https:\/\//.test(site) ? site : `https://${site}`}/terms` : '';

/** The terms-of-service address of each region and environment. */
export const termOfServiceLinkConfigs: RegionTable<string> = {
  'North America': {
    Production: termsOn(identitySites.production),
    Training: termsOn(identitySites.staging),
    OCR: termsOn(identitySites.staging),
    SAT: termsOn(identitySites.staging),
    QA1: termsOn(identitySites.staging),
    QA2: termsOn(identitySites.staging),
    QA3: termsOn(identitySites.staging),
    QA4: termsOn(identitySites.development),
  },
  'United Kingdom': {
    Production: termsOn(identitySites.unitedKingdom),
    QA: termsOn(identitySites.staging),
  },
};

/** The owner company's public privacy-policy page, the same for every region. */
const privacyPolicyLink = portalWebSettings.privacyUrl;

const openOutside = (address: string | undefined) => {
  if (!address) {
    log.warn('No address is configured for this legal page');
    return;
  }
  externalOpener.open(address).catch(() => log.warn('A legal page could not be opened'));
};

export const PUBLIC_PROFILE_TARGET = 'portal/profile/view/id';

export const PROFILE_ITEMS: readonly NavigationRule[] = [
  {
    key: 'public-profile',
    title: 'Public Profile',
    subTitle: 'View your public profile',
    icon: 'PublicProfile',
    parentModule: 'HL',
    target: PUBLIC_PROFILE_TARGET,
    jsToInject: hideBackAndMessageButton(),
    analyticsKey: 'public_profile',
  },
  {
    key: 'account-settings',
    title: 'Account Settings',
    subTitle: 'Manage account details',
    icon: 'Settings',
    parentModule: 'HL',
    target: 'portal/account-settings',
    jsToInject: hideBackAndMessageButton(),
    analyticsKey: 'account_settings',
  },
  {
    key: 'private-information',
    title: 'Private Information',
    subTitle: 'Shared only with community management',
    icon: 'PrivateInfo',
    parentModule: 'HL',
    target: 'portal/resident-private-profile',
    jsToInject: hideNavAndMessageButton(),
    analyticsKey: 'private_information',
  },
  {
    key: 'rewards-profile',
    title: 'Rewards Profile',
    subTitle: 'Manage settings, view history and more',
    icon: 'RewardsProfile',
    parentModule: 'PW',
    target: '/actions?drawer=profile',
    module: 'PERKWELL',
    userRoles: ['RESIDENT'],
    perkwellAccessTypes: new Set([
      PerkwellAccessType.PAID,
      PerkwellAccessType.REWARDS_WITHOUT_LOYALTY,
    ]),
    jsToInject: interceptPerkwellNavigation(),
    analyticsKey: 'rewards_profile',
  },
  {
    key: 'terms-of-service',
    title: 'Terms of Service',
    icon: 'Doc',
    parentModule: 'Universal',
    navigate: (_navigation, { region, environment }) =>
      openOutside(lookUp(termOfServiceLinkConfigs, String(region), String(environment))),
    analyticsKey: 'terms_of_service',
  },
  {
    key: 'privacy-policy',
    title: 'Privacy Policy',
    icon: 'Doc',
    parentModule: 'Universal',
    navigate: () => openOutside(privacyPolicyLink),
    analyticsKey: 'privacy_policy',
  },
];

export const LOGOUT_PROFILE_ITEM: NavigationRule = {
  key: 'sign-out',
  title: 'Sign Out',
  parentModule: 'HL',
  target: 'auth/logout',
  analyticsKey: 'logout',
};

/** First name, a blank, last name; a missing part counts as empty. */
export const profileName = (
  user: { firstName?: string | null; lastName?: string | null } | null | undefined,
) => `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;

/** The first character of every word of the name, or "N/A". */
export const initialsOf = (name: string) =>
  name
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word[0])
    .join('') || 'N/A';
