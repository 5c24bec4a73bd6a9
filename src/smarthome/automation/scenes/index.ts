export * from './scenesTypes';
export { resetScenes } from './scenesActions';
