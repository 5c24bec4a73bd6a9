// The device chosen on a screen, as the devices slice keeps it.
import type { RootState } from '../../../core/store/types';
import { selectors as devicesSelectors } from '../../devices/devicesSelectors';

export const selectedDeviceIdOf = (state: RootState): string | null =>
  devicesSelectors.getSelectedDeviceId(state);
