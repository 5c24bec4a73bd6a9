export { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';
export * from './profileItems';
