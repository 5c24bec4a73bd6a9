export { DialPadScreen, type DialPadScreenProps, type EditFavoritesParams } from './DialPadScreen';
export { EditFavoritesScreen, type EditFavoritesScreenProps } from './EditFavoritesScreen';
export * from './favorites';
export * from './menuSections';
export * from './menuSearch';
export * from './useDebounceMemo';
