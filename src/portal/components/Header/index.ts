export { CommunitySelector, type CommunitySelectorProps } from './CommunitySelector';
export { Header, type HeaderProps } from './Header';
export {
  QuickLinks,
  quickLinksBackground,
  type QuickLink,
  type QuickLinksProps,
} from './QuickLinks';
export { communityOptionsOf, optionText, type CommunityOption } from './communityOptions';
