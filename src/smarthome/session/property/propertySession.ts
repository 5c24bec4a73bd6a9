import { connectSmartHomeSession } from '../../../core/session/smartHomeSession';
import { selectors } from './propertySelectors';

/** Lets the back-end clients read the selected property. */
export function connectPropertySession(): void {
  connectSmartHomeSession({ selectedPropertyId: selectors.getSelectedPropertyId });
}
