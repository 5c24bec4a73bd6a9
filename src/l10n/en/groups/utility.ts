// English texts of the UTILITY key group: the utility rate, the recent-bill form and the checklist
// of what a bill must show. "{utility}" is filled by the caller with the utility's name. The
// RATE_INPUT_HELP pieces and the two averages begin or end with a blank because the caller joins
// them with other words.
import type { GroupTable } from '../../catalogueTypes';
import { UTILITY as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const UTILITY: GroupTable<typeof Keys> = {
  [Keys.SET_YOUR_UTILITY_RATE]: 'Set your utility rate',
  [Keys.UTILITY_NO_RATE_HEADER]: 'N/A',
  [Keys.UTILITY_NO_RATE_SUBHEADER]: 'Please enter rate',
  [Keys.UTILITY_COST]: '{utility} Cost',
  [Keys.UTILITY_COST_DESCRIPTION]: 'Estimated Cost',
  [Keys.UTILITY_BILL_INFO]: 'Utility Bill Info',
  [Keys.UTILITY_BILL_INFO_SUBTITLE]:
    'No need to stress, we were able to retrieve your utility billing   information for you!',
  [Keys.BILL_PERIOD_MESSAGE_START_SETTING]: 'The billing period starts on the',
  [Keys.BILL_PERIOD_MESSAGE_END_SETTING]: 'of every month.',
  [Keys.RATE_INPUT_BUILDING_AVERAGE]: "Your building's average is ",
  [Keys.RATE_INPUT_NATIONAL_AVERAGE]: 'The national average is ',
  [Keys.UTILITY_RATE]: 'Utility Rate',
  [Keys.ADD_YOUR_UTILITY_RATE]: 'Add Your Utility Rate',
  [Keys.ADD_YOUR_UTILITY_BILL]: 'Add Your Utility Bill',
  [Keys.ADD_YOUR_UTILITY_RATE_SUBTITLE]: 'Help us calculate your cost and savings',
  [Keys.RATE_INPUT_WARNING]: `Note: The costs shown in the ${APP_NAME} App may not match your utility  bill due to common area allocation, taxes, and/or fees.`,
  [Keys.CHECK_YOUR_UTILITY_RATE_SUBTITLE]: 'Check out your utility bill info',
  [Keys.RATE_INPUT_LABEL_ELECTRIC]: "What's your electric cost?",
  [Keys.RATE_INPUT_LABEL_WATER]: "What's your water cost?",
  [Keys.RATE_INPUT_LABEL_NATURAL_GAS]: "What's your natural gas cost?",
  [Keys.RATE_INPUT_HELP_1]: 'You can calculate this value from your ',
  [Keys.RATE_INPUT_HELP_2]:
    ' bill. First locate the cost of the bill then divide that amount by the  number of ',
  [Keys.RATE_INPUT_HELP_3]: ' you consumed. Finally divide that number by 100 to get your rate in ',
  [Keys.ADD_UTILITY_RATE_TIP_TITLE]: 'See cost projections',
  [Keys.ADD_UTILITY_RATE_TIP_TEXT]:
    'Want to see an estimate of your next bill? Add a recent utility bill and we can show you.',
  [Keys.ADD_RECENT_BILL]: 'Add Recent Bill',
  [Keys.BILLING_PERIOD_START_DATE]: 'Billing Period Start Date',
  [Keys.BILLING_PERIOD_END_DATE]: 'Billing Period End Date',
  [Keys.ADD_UTILITY_BILL_DISCLAIMER]: `I understand any cost information shown in ${APP_NAME} may not match my bill, due to common area allocation, taxes, fees and inconsistent meter read dates`,
  [Keys.ADD_UTILITY_BILL_DISCLAIMER_TITLE]: 'Cost Information Disclaimer',
  [Keys.ADD_UTILITY_BILL_SUBTITLE]:
    'Adding your most recent bill will help us project how much your future bills will cost',
  [Keys.COST_INFORMATION]: 'Cost Information',
  [Keys.WATER_CHARGES]: 'Water Charges',
  [Keys.ELECTRIC_CHARGES]: 'Electric Charges',
  [Keys.NATURAL_GAS_CHARGES]: 'Natural Gas Charges',
  [Keys.SEWER_CHARGES]: 'Sewer Charges',
  [Keys.TRASH_SERVICES]: 'Trash Services',
  [Keys.ADMINISTRATIVE_FEES]: 'Administrative Fees',
  [Keys.BILL_DATE_INFORMATION]: 'Bill Date Information',
  [Keys.BILLING_PERIOD_START_AND_END_DATE]: 'Billing Period Start & End Date',
  [Keys.STATEMENT_DATE]: 'Statement Date',
  [Keys.DUE_DATE]: 'Due Date',
  [Keys.BILLING_INFORMATION_NEEDED]: 'Billing Information Needed',
  [Keys.BILLING_INFORMATION_NEEDED_SUBTITLE]:
    'Make sure to exclude any charges that are not directly related to {utility}',
  [Keys.WHAT_INFO_IS_NEEDED_FROM_MY_BILL]: 'What information is needed from my bill?',
  [Keys.DATA_LATENCY]: 'Data Latency',
  [Keys.DATA_LATENCY_MESSAGE]:
    'Your data may be delayed. We only receive data from utility companies every 2 - 3 days.',
};
