// The portal's component index: navigators and screens of the portal half import its components
// from here. `Card`, `Loading` and `Button` are the portal's own, not the component kit's.
export { AlertHelperProvider } from '../alertHelper';
export { Scanner } from '../barcode/Scanner';
export { Button } from '../checklist/components/Button';
export { MeasuredView } from '../checklist/components/MeasuredView';
export { MoveInKitControl } from '../checklist/components/MoveInKitControl';
export {
  BiometricSwitch,
  EnvironmentSelector,
  HeroImage,
  LegalInformation,
  RegionSelector,
} from '../login/widgets';
export { WhitelabelProvider } from '../login/WhitelabelContext';
export { Card, ProfileIcon } from './Card';
export { CommunitySelector, Header, QuickLinks } from './Header';
export { Loading } from './Loading';
export { Menu, SearchBar, SearchResults } from './Menu';
export { MenuHeader } from './MenuHeader';
export { ProgressBar } from './ProgressBar';
export { TabBar, TabButton } from './TabBar';
