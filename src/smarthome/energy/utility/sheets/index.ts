export { UtilityRateSetting, type UtilityRateSettingProps } from './UtilityRateSetting';
export { RecentBillForm } from './RecentBillForm';
export { UtilityBillInfoView } from './UtilityBillInfoView';
export { UtilityBillChecklist, checklistSections } from './UtilityBillChecklist';
export { DateTimeField, DeviceBillInfoField, UtilityBillInputField } from './billFields';
export { suggestedStartDate, isCostText, type BillMeter } from './billMeter';
