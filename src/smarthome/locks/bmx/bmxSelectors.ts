// The read side of the intercom slice, and the intercom as one access device with its controller.
import { createSelector } from 'reselect';

import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import { getCurrentLocale } from '../../../l10n';
import { selectors as propertySelectors } from '../../session/property/propertySelectors';
import { BMXController } from '../accessPoints/accessPointControllers';
import { serializeBMXLock, type BMXDevice } from '../accessPoints/accessPointsTypes';
import { REDUCER_NAME, type BmxPanel, type BmxSliceState } from './bmxTypes';

const NO_PANELS: Readonly<Record<string, BmxPanel>> = Object.freeze({});

/** Panel ids in natural order: "2" before "10", without regard to case or accents. */
function naturalOrder(): Intl.Collator {
  try {
    return new Intl.Collator(getCurrentLocale(), { numeric: true, sensitivity: 'base' });
  } catch {
    return new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });
  }
}

export class BmxSelectors<In = RootState> extends SliceSelectors<BmxSliceState, In> {
  private slice = (state: In): Partial<BmxSliceState> => this.getAll(state) ?? {};

  isBMXEnabled = (state: RootState): boolean => propertySelectors.getBMXEnabled(state) === true;
  getKeyUrl = (state: In) => this.slice(state).keyUrl ?? null;
  getExpireTime = (state: In) => this.slice(state).expireTime ?? null;
  isLoginRequired = (state: In) => this.slice(state).loginRequired === true;
  isLoading = (state: In) => this.slice(state).loading === true;
  getError = (state: In) => this.slice(state).error ?? null;
  getBMXPanels = (state: In): Readonly<Record<string, BmxPanel>> =>
    this.slice(state).bmxPanels ?? NO_PANELS;
  getOAuthGrant = (state: In) => this.slice(state).oauthGrant ?? null;
  isBMXWebhookCreated = (state: In) => this.slice(state).isBMXWebhookCreated === true;
  isBMXCallActive = (state: In) => this.slice(state).isBMXCallActive === true;
  getBmxActiveCallGuid = (state: In) => this.slice(state).bmxActiveCallGuid ?? '';
  isAutoAcceptBMXCall = (state: In) => this.slice(state).isAutoAcceptBMXCall === true;

  getBMXPanelsCount = createSelector([this.getBMXPanels], (panels) => Object.keys(panels).length);
  getBMXPanelIds = createSelector([this.getBMXPanels], (panels) =>
    Object.keys(panels).sort(naturalOrder().compare),
  );
  /** A selector of one panel. */
  getBMXPanel =
    (panelId: string) =>
    (state: In): BmxPanel | undefined =>
      this.getBMXPanels(state)[panelId];

  getBMXDevice = createSelector(
    [this.getKeyUrl, this.getBMXPanelsCount],
    (keyUrl, count): BMXDevice => serializeBMXLock(keyUrl, count),
  );
  getBMXController = createSelector([this.getBMXDevice], (device) => new BMXController(device));
  getBMXDeviceList = createSelector([this.isBMXEnabled, this.getBMXDevice], (enabled, device) =>
    enabled ? [device] : [],
  );
  getBMXControllerList = createSelector(
    [this.isBMXEnabled, this.getBMXController],
    (enabled, controller) => (enabled ? [controller] : []),
  );
}

export const selectors = new BmxSelectors(REDUCER_NAME);
export const localSelectors = new BmxSelectors<BmxSliceState>();
export default selectors;
