// Entering demo mode. After the demo flag is set the API-call middleware hands every server call to
// the demo responder; calls whose endpoint is a function (the widget bridge, the demo lock list)
// still run for real.
import { setDemoIntercomBridge } from '../../platform/intercomBridge';
import { setDemoLockSdk } from '../../platform/lockSdk';
import { updateEnvironment } from '../../platform/makerPackage';
import type { AppDispatch } from '../../core/store/types';
import { DEMO_ENVIRONMENT } from '../demo/demoOperations';
import { setDemoModeToNativeWidget } from '../devices/nativeWidgetActions';
import { assignmentsOperations } from '../session/assignments';
import { saveTokensAction, setIsDemoModeAction } from '../session/auth';
import { listProperties } from './propertyChain';
import { getUserInfo } from '../session/user/userActions';
import { getUserInfoNext } from './signIn';

/** Placeholder tokens: they never leave the auth slice (no secure store, widget or lock SDK). */
const demoTokens = () => ({
  accessToken: 'demo-accessToken',
  refreshToken: 'demo-refreshToken',
  idToken: 'demo-idToken',
  expiresAt: new Date().toISOString(),
});

/** Signs in the demo resident: every step is dispatched before the first answer is handled. */
export function doDemoAuthorizeAction(dispatch: AppDispatch): void {
  dispatch(setIsDemoModeAction(true));
  // In the browser the lock and intercom simulators answer only in demo mode.
  setDemoLockSdk(true);
  setDemoIntercomBridge(true);
  updateEnvironment(DEMO_ENVIRONMENT);
  dispatch(setDemoModeToNativeWidget(true));
  // The plain token action only: saving through the operation would reach the secure store, the
  // widget and the lock SDK and start the token timer.
  dispatch(saveTokensAction(demoTokens()));
  dispatch(getUserInfo(getUserInfoNext(dispatch)));
  dispatch(listProperties());
  dispatch(assignmentsOperations.listAssignments());
}
