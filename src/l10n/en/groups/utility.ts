// English texts of the UTILITY key group: the utility rate, the recent-bill form and the checklist
// of what a bill must show. "{utility}" is filled by the caller with the utility's name. The
// RATE_INPUT_HELP pieces and the two averages begin or end with a blank because the caller joins
// them with other words.
import type { GroupTable } from '../../catalogueTypes';
import type { UTILITY as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const UTILITY: GroupTable<typeof Keys> = {
  set_your_utility_rate: 'Set your utility rate',
  utility_no_rate_header: 'N/A',
  utility_no_rate_subheader: 'Please enter rate',
  utility_cost: '{utility} Cost',
  utility_cost_description: 'Estimated Cost',
  utility_bill_info: 'Utility Bill Info',
  utility_bill_info_subtitle:
    'No need to stress, we were able to retrieve your utility billing   information for you!',
  bill_period_message_start_setting: 'The billing period starts on the',
  bill_period_message_end_setting: 'of every month.',
  rate_input_building_average: "Your building's average is ",
  rate_input_national_average: 'The national average is ',
  utility_rate: 'Utility Rate',
  add_your_utility_rate: 'Add Your Utility Rate',
  add_your_recent_bill: 'Add Your Utility Bill',
  add_your_utility_rate_subtitle: 'Help us calculate your cost and savings',
  rate_input_warning: `Note: The costs shown in the ${APP_NAME} App may not match your utility  bill due to common area allocation, taxes, and/or fees.`,
  check_your_utility_rate_subtitle: 'Check out your utility bill info',
  rate_input_label_electric: "What's your electric cost?",
  rate_input_label_water: "What's your water cost?",
  rate_input_label_natural_gas: "What's your natural gas cost?",
  rate_input_help_1: 'You can calculate this value from your ',
  rate_input_help_2:
    ' bill. First locate the cost of the bill then divide that amount by the  number of ',
  rate_input_help_3: ' you consumed. Finally divide that number by 100 to get your rate in ',
  add_utility_rate_tip_title: 'See cost projections',
  add_utility_rate_tip_text:
    'Want to see an estimate of your next bill? Add a recent utility bill and we can show you.',
  add_recent_bill: 'Add Recent Bill',
  billing_period_start_date: 'Billing Period Start Date',
  billing_period_end_date: 'Billing Period End Date',
  add_utility_bill_disclaimer: `I understand any cost information shown in ${APP_NAME} may not match my bill, due to common area allocation, taxes, fees and inconsistent meter read dates`,
  add_utility_bill_disclaimer_title: 'Cost Information Disclaimer',
  add_utility_bill_subtitle:
    'Adding your most recent bill will help us project how much your future bills will cost',
  cost_information: 'Cost Information',
  water_charges: 'Water Charges',
  electric_charges: 'Electric Charges',
  natural_gas_charges: 'Natural Gas Charges',
  sewer_charges: 'Sewer Charges',
  trash_services: 'Trash Services',
  administrative_fees: 'Administrative Fees',
  bill_date_information: 'Bill Date Information',
  billing_period_start_and_end_date: 'Billing Period Start & End Date',
  statement_date: 'Statement Date',
  due_date: 'Due Date',
  billing_information_needed: 'Billing Information Needed',
  billing_information_needed_subtitle:
    'Make sure to exclude any charges that are not directly related to {utility}',
  what_info_is_needed_from_bill: 'What information is needed from my bill?',
  data_latency: 'Data Latency',
  data_latency_message:
    'Your data may be delayed. We only receive data from utility companies every 2 - 3 days.',
};
