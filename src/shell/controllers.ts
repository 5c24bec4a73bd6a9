// The four state controllers the shell root starts, from the floors they live on.
export {
  appStateController,
  fcmStateController,
  networkStateController,
} from '../core/controllers';
export { permissionController } from '../kit/controllers';
