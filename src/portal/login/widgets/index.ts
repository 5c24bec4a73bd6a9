// The login widgets.
export { BiometricSwitch } from './BiometricSwitch';
export { EnvironmentSelector } from './EnvironmentSelector';
export { HeroImage, HERO_SVG } from './HeroImage';
export { LegalInformation } from './LegalInformation';
export { RegionSelector, REGION_PANEL_MS } from './RegionSelector';
