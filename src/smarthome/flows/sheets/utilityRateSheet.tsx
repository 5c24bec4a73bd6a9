// "Set Utility Rate" over the selected meter's controller, which carries the billing data.
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ACTION_SHEETS, registerSheetBody, withCloseAs } from '../../../kit/navigation';
import type { HistoryMeter } from '../../energy/history/devicesHistoryAggregation';
import { setBillingInfoUsingHistoryData } from '../../energy/history/devicesHistoryOperations';
import type { SaveBill } from '../../energy/utility/sheets/RecentBillForm';
import { UtilityRateSetting } from '../../energy/utility/sheets/UtilityRateSetting';
import type { BillMeter } from '../../energy/utility/sheets/billMeter';
import { deviceListSelectors } from '../deviceLists';

/** The sheet over the selected meter; saving dispatches the rate derivation from the bill. */
export function ConnectedUtilityRateSetting({ onClose }: { onClose: () => void }) {
  const device = useAppSelector(
    deviceListSelectors.getSelectedDeviceController,
  ) as unknown as BillMeter | null;
  const dispatch = useAppDispatch();
  const save: SaveBill = (meter, cost, startDate, endDate) => {
    dispatch(
      setBillingInfoUsingHistoryData(meter as unknown as HistoryMeter, cost, startDate, endDate),
    );
  };
  return (
    <UtilityRateSetting device={device} onClose={onClose} setBillingInfoUsingHistoryData={save} />
  );
}

/** Makes the sheet the body of "Set Utility Rate". */
export function registerUtilityRateSettingSheet(): void {
  registerSheetBody(ACTION_SHEETS.UTILITY_RATE_SETTING, withCloseAs(ConnectedUtilityRateSetting));
}
