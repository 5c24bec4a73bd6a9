// The device chosen on a screen, as the devices slice keeps it.
import { selectors as devicesSelectors } from '../../devices/devicesSelectors';

export const selectedDeviceIdOf = (state: unknown): string | null =>
  devicesSelectors.getSelectedDeviceId(state);
