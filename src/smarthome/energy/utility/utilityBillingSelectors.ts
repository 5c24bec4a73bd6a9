import { createSelector } from 'reselect';

import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import { UtilityType } from './utilityBillingEnums';
import {
  REDUCER_NAME,
  type UtilityBillingState,
  type UtilityRateRecord,
} from './utilityBillingTypes';

const NO_RATES: readonly UtilityRateRecord[] = Object.freeze([]);

export class UtilityBillingSelectors<In = RootState> extends SliceSelectors<
  UtilityBillingState,
  In
> {
  getUtilityRates = (state: In): readonly UtilityRateRecord[] =>
    this.getAll(state)?.utilityRates ?? NO_RATES;

  getLoading = (state: In) => this.getAll(state)?.loading;

  getEnergyUtilityRate = createSelector([this.getUtilityRates], (rates) =>
    rates.find((rate) => rate?.type === UtilityType.ELECTRIC),
  );

  getWaterUtilityRate = createSelector([this.getUtilityRates], (rates) =>
    rates.find((rate) => rate?.type === UtilityType.WATER),
  );

  /** The first rate of the meter in list order (not necessarily the latest). */
  getUtilityRateForDevice = (state: In, resourceName: string): UtilityRateRecord | undefined =>
    this.getUtilityRates(state).find((rate) => rate?.associated_resource_name === resourceName);
}

export const selectors = new UtilityBillingSelectors(REDUCER_NAME);
export const localSelectors = new UtilityBillingSelectors<UtilityBillingState>();
export default selectors;
