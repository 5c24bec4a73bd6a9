export * from './appStateController';
export * from './networkStateController';
export * from './fcmStateController';
export {
  createControllerStore,
  useControllerStore,
  type ControllerStore,
  type ControllerListener,
} from './controllerStore';
