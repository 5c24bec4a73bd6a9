// "Set Utility Rate" over the selected meter's controller, which carries the billing data.
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ACTION_SHEETS, registerSheetBody, withCloseAs } from '../../../kit/navigation';
import { UtilityMeterController } from '../../devices/controllers/scaleControllers';
import type { HistoryMeter } from '../../energy/history/devicesHistoryAggregation';
import { setBillingInfoUsingHistoryData } from '../../energy/history/devicesHistoryOperations';
import type { SaveBill } from '../../energy/utility/sheets/RecentBillForm';
import { UtilityRateSetting } from '../../energy/utility/sheets/UtilityRateSetting';
import { deviceListSelectors } from '../deviceLists';

/** The sheet over the selected meter; saving dispatches the rate derivation from the bill. */
export function ConnectedUtilityRateSetting({ onClose }: { onClose: () => void }) {
  const selected = useAppSelector(deviceListSelectors.getSelectedDeviceController);
  // Only a utility meter has a bill: with any other device selected the sheet shows nothing.
  const device = selected instanceof UtilityMeterController ? selected : null;
  const dispatch = useAppDispatch();
  const save: SaveBill = (_meter, cost, startDate, endDate) => {
    if (!device) return;
    // The history calls take the property id as given; the controller's type leaves it optional.
    dispatch(setBillingInfoUsingHistoryData(device as HistoryMeter, cost, startDate, endDate));
  };
  return (
    <UtilityRateSetting device={device} onClose={onClose} setBillingInfoUsingHistoryData={save} />
  );
}

/** Makes the sheet the body of "Set Utility Rate". */
export function registerUtilityRateSettingSheet(): void {
  registerSheetBody(ACTION_SHEETS.UTILITY_RATE_SETTING, withCloseAs(ConnectedUtilityRateSetting));
}
