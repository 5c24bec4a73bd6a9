// The device chosen on a screen, as the devices slice keeps it.
import { selectors as devicesSelectors } from '../../devices/devicesSelectors';
import type { RootState } from '../../../core/store/types';

export const selectedDeviceIdOf = (state: unknown): string | null =>
  devicesSelectors.getSelectedDeviceId(state as RootState);
