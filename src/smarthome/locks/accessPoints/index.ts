export * from './accessPointsTypes';
export { BMXController, ComelitController, LatchController } from './accessPointControllers';
export {
  comelitLocalSelectors,
  comelitSelectors,
  latchLocalSelectors,
  latchSelectors,
} from './accessPointSelectors';
