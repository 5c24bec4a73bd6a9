// The catalogue's entry point: the key table, the translate and locale functions, and the shared
// translation store `I18n`, configured for the device's locale before anything is looked up.
export * from './translationKeys';
export * from './localizationHelpers';
export { DEFAULT_LOCALE, I18n, LANGUAGE_CATALOGUES, cataloguesReady } from './localeSetup';
export { KEYS_WITHOUT_ENGLISH_TEXT, UNREACHED_KEYS } from './keysWithoutText';
export { isMissingText } from './translationStore';
export type {
  Catalogue,
  CatalogueSlot,
  GroupTable,
  TextFunction,
  TextTable,
  TextValue,
} from './catalogueTypes';
