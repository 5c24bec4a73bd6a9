// The portal's component index. `Card`, `Loading` and `Button` are the portal's own, not the
// component kit's. Whatever `Root` draws imports the components' own modules instead: through this
// index, which holds `Root`, it would import itself.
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
export { Root } from '../root/Root';
export { TabBar, TabButton } from './TabBar';
