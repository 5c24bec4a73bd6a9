// English texts of the ENERGY_ENGAGEMENT key group: the energy-saving programs, their events, the
// meter data-sharing opt-in and the savings report. Tokens in braces are filled by the caller; the
// "{count}" texts always say "devices" (there is no singular form). Asterisks and the <em> and
// <strong> tags are emphasis marks that the drawing screen interprets.
import type { GroupTable } from '../../catalogueTypes';
import type { ENERGY_ENGAGEMENT as Keys } from '../../translationKeys';

/** A program date counts as given when it is a non-empty value. */
function isGiven(value: unknown): boolean {
  // The three strict comparisons are deliberately narrower than a truthiness test: undefined, null
  // and '' count as missing, while 0, false and a string of blanks count as given. So isGiven(0)
  // is true and the 0 would be printed, whereas isGiven('') is false and programDuration picks a
  // wording without that date. Replacing this with Boolean(value) would change which sentence
  // appears for a numeric 0.
  return value !== undefined && value !== null && value !== '';
}

/**
 * Builds the sentence about a program's running time by choosing one of four wordings, according
 * to which of the two dates isGiven accepts. The dates go in through String() just as they come,
 * with no formatting, no parsing and no check that the start lies before the end, so the caller
 * passes display-ready text. A Date object would appear in its long default form with time and
 * zone. The order of arguments matters: with a single argument the value is taken as the start.
 */
function programDuration(start?: unknown, end?: unknown): string {
  // Both tests are made up front so that the branches below work on plain booleans. A null from
  // the caller is handled like an omitted argument, which a default parameter value would not do,
  // since defaults apply to undefined only.
  const hasStart = isGiven(start);
  // The end is judged on its own, without regard to the start, which is what makes the end-only
  // wording reachable. For ('', 'May 31') hasStart is false and hasEnd is true.
  const hasEnd = isGiven(end);
  // This case has to be tested first: a program with both dates also satisfies each single-date
  // test below, and would lose its end date there and be described as indefinite. For ('May 1',
  // 'May 31') the result is "This program will last from:", a line break, then "May 1 - May 31".
  // The break is part of the text, so the place that draws it needs room for two lines.
  if (hasStart && hasEnd) return `This program will last from:\n${String(start)} - ${String(end)}`;
  // Reached with a start only when the end is missing, because the line above has already returned
  // for the pair. That is why the wording can say "indefinitely": ('May 1', null) gives "This
  // program will start on May 1 and last indefinitely".
  if (hasStart) return `This program will start on ${String(start)} and last indefinitely`;
  // Here the start is known to be missing, so the sentence mentions the end alone: (undefined,
  // 'May 31') gives "This program will end on May 31".
  if (hasEnd) return `This program will end on ${String(end)}`;
  // Neither date was given, as with programDuration(), (null, null) or ('', ''). Thanks to this
  // last return the function yields a full sentence for every combination, so the header is never
  // an empty string or undefined.
  return 'This program will last indefinitely';
}

/**
 * Entries come in three shapes, and a caller has to treat each accordingly: most are plain
 * strings, three are functions that build their text from arguments, and the bulleted list is an
 * array with one string per bullet, in display order. Changing the shape of an entry affects the
 * code that reads it. A token's name is part of the agreement with the caller: if {timeRange} were
 * renamed here alone, the filling would no longer match. The two estimate_you_waved parts are
 * halves of one sentence around a value and carry no blanks at the inner ends, so the spacing must
 * come from where they are joined.
 */
export const ENERGY_ENGAGEMENT: GroupTable<typeof Keys> = {
  energy_engagement_energy: 'Energy',
  enroll_my: 'Enroll my devices',
  energy_engagement_introduction_header: 'Be Smarter About Your Energy Consumption And Save!',
  energy_engagement_introduction_description_header: 'What does this mean?',
  energy_engagement_introduction_description_paragraph_first:
    'This program enrolls your smart home devices in a demand response program run with your utility company.',
  energy_engagement_introduction_description_paragraph_second:
    'During periods of peak demand, your enrolled devices are adjusted slightly to lower your energy consumption.',
  energy_engagement_introduction_description_paragraph_third:
    'You can opt out of any single event, or leave the program at any time.',
  energy_engagement_introduction_continue_button_header: 'Ready to start saving?',
  energy_engagement_introduction_continue_button_text: 'Continue',
  energy_engagement_introduction_cancel_button_text: 'No thanks',
  energy_savings_program: 'Energy Savings Program',
  program_enrollment: 'Program Enrollment',
  energy_engagement_program_enrollment_title: "You're Enrolled!",
  energy_engagement_program_enrollment_message:
    "We will let you know before each energy event begins. During an event you can opt out of the event or change a device's settings, but opting out of events too often may remove you from the program. You can review your enrollment at any time.",
  energy_engagement_program_enrollment_bulleted_list_title: 'What to expect:',
  energy_engagement_program_enrollment_bulleted_list_items: [
    "You'll receive communication about the incentive offerings throughout the program",
    'Throughout the program, we may engage with you for feedback, results, and other communication.',
  ],
  energy_engagement_program_enrollment_gratitude: 'Thank you for helping to save energy!',
  energy_engagement_program_detail_header_text: programDuration,
  // The first dollar sign is literal and the second opens the placeholder, so 50 reads "up to
  // $50"; removing one of them would drop the currency sign. The amount is neither rounded nor
  // padded: 12.5 reads "$12.5", and only the text "12.50" keeps its last zero. There is no
  // fallback for a missing value either, since String(undefined) would put "$undefined" into the
  // sentence. The caller therefore has to have an amount before asking for this text.
  energy_engagement_program_detail_paragraph_first: (amount: unknown) =>
    `You could be incentivized up to $${String(amount)} over the course of the program, while saving on your utility bill and also helping the environment!`,
  energy_engagement_program_device_monetization_header: 'You will get paid:',
  // The leading blank is part of the text, because this is a fragment meant to follow other words:
  // "thermostat" gives " for your thermostat". Trimming it would run the fragment into whatever
  // stands before it. The type is inserted as passed, in its own case and number, so the caller
  // supplies a word that reads well after "your"; a missing type would show as "undefined".
  energy_engagement_program_for_your_device_type: (type: unknown) => ` for your ${String(type)}`,
  energy_engagement_program_detail_continue_button_text: 'Agree and Enroll',
  energy_engagement_program_detail_cancel_button_text: "This isn't for me",
  program_opt_out: 'Opt Out of Program',
  program_settings: 'Program Settings',
  select_program_settings:
    'Select your *preferences* below to ensure maximum comfort during *energy events*',
  program_settings_error: 'Could not update your enrollment settings',
  ramp_up: 'Ramp Up',
  ramp_up_description: 'Pre-cool or heat your apartment to make it comfortable during an event',
  ramp_down: 'Ramp Down',
  ramp_down_description: 'Reset devices to their original settings after events',
  leave_program: 'Leave Program',
  leave_event: 'Leave Event',
  join_event: 'Join Event',
  enrolled: 'Enrolled',
  not_participating: 'Not Participating',
  edit_program_devices: 'Edit program devices',
  exclude_device_from_program: 'Exclude {deviceName} from Energy Program',
  add_device_to_program: 'Add {deviceName} to Energy Program',
  enrolled_devices: 'Enrolled Devices',
  my_events: 'My Events',
  not_upcoming_events: 'You have no upcoming events',
  no_programs_available: 'There are no programs available for your unit right now',
  event_details: 'Event Details',
  this_event: 'This Event',
  recent_event: 'Recent Event',
  event_opt_out: 'Opt Out of Event',
  // The trailing blank belongs to the text; translate turns it into a no-break space.
  wish_to_opt_out_of_program: 'Wish to opt of the program? ',
  program_opt_out_note:
    'Your devices will no longer be adjusted during energy events, and you will no longer earn incentives from this program.',
  program_opt_out_confirm: 'Yes, opt me out',
  can_enroll_again_after_opting_out: 'You can enroll again at any time after opting out.',
  wish_to_opt_out_of_event: 'Wish to opt of the event? ',
  event_opt_out_note: 'Your devices will go back to your own settings for the rest of this event.',
  tap_to_see_event_details: 'Tap to see event details',
  tap_to_see_device_details: 'Tap to see device details',
  demand_response_event: 'Demand Response Event',
  device_adjustments: 'Device Adjustments',
  thanks_for_reducing_waste: 'Thanks for helping to reduce energy waste!',
  thanks_for_helping_the_env: 'Thanks for doing your part to help the environment.',
  show_all_events: 'Show all events',
  see_all_history: 'See all history',
  recently_completed: 'recently completed',
  past: 'past',
  completed: 'completed',
  complete: 'complete',
  pending: 'pending',
  upcoming: 'upcoming',
  active: 'active',
  canceled: 'canceled',
  no_device_included: 'No devices included',
  must_include_at_least_one_device: 'You must include at least one device',
  tap_to_opt_out: 'Tap to opt out',
  participating_in_energy_event: 'Participating in an energy event',
  device_is_participating_in_energy_event: 'This device is participating in an energy event',
  opt_out_device_modal_title: 'Opt out of the energy event?',
  opt_out_device_modal_message:
    'This device is participating in an energy event. Adjusting it now will opt it out of the event.',
  opt_out_scene_modal_title: 'Trigger this scene during the energy event?',
  opt_out_scene_modal_message:
    'Some devices in this scene are participating in an energy event. Triggering the scene now will opt them out of the event.',
  you_have_no_eligible_device: 'You have no eligible devices',
  if_your_property_adds_eligible_device_please_enroll:
    'If your property adds eligible devices, please come back to enroll.',
  default_incentive:
    'Your property offers its own incentive for this program. Ask your property staff for details.',
  new_program_banner_title: 'New Energy Savings Program',
  new_program_banner_body:
    'Your property has a new energy savings program. Enroll your devices to start saving.',
  new_program_banner_button_text: 'Learn More',
  active_energy_event_banner_title: 'An energy event is in effect',
  active_energy_event_banner_body:
    'Do not adjust devices or trigger scenes until the event completes {at_time}',
  active_energy_event_banner_button_text: 'Learn More',
  ramping_up_energy_event_banner_title: 'Getting ready for an energy event',
  ramping_up_energy_event_banner_body:
    'We are preparing your devices for an energy event from {timeRange}',
  energy_event_starting_soon_banner_body:
    'An energy event is starting soon. It will last from {timeRange}. Please prepare to reduce energy use',
  at_time: 'at {time}',
  arcadia_solar_program_banner_title: 'Get $40 Off Your Next Energy Bill!',
  arcadia_solar_program_banner_body: 'Your property has a Community Solar Program. Sign up today!',
  arcadia_solar_program_popup: 'Arcadia Solar Program',
  energy_event_schedules_title: 'Schedules during energy events',
  energy_event_device_schedules_message:
    'Device schedules do not run while an energy event is active and the device is enrolled.',
  energy_event_scene_schedules_message:
    'Scene schedules may not run while an energy event is active.',
  energy_meter_data_opt_in_alert_title: 'Share your energy data',
  energy_meter_data_opt_in_alert_message:
    'Your utility company can share your energy usage data with us, which qualifies you for rewards.',
  energy_meter_data_opt_in_prompt_title: 'Get rewarded for sharing your data',
  energy_meter_data_opt_in_prompt_message:
    'Allow your utility company to share your usage data with us to qualify for rewards and see your usage trends.',
  energy_meter_data_opt_in_handle_later: "I'll do it later",
  share_now: 'Share Now',
  sharing_data: 'Sharing Data',
  learn_more_about_what_your_data_is_used_for: 'Learn more about what your data is used for',
  data_sharing_enabled: 'Data sharing is enabled',
  data_sharing_disabled: 'Data sharing is disabled',
  disable_data_sharing_confirm: 'Are you sure you want to disable data sharing?',
  disable_data_sharing_warning:
    'Without your usage data we cannot show your trends and reports, and you may no longer qualify for rewards.',
  cannot_receive_data: 'Cannot receive data',
  entered_wrong_account_information: 'Entered the wrong account information?',
  redo_account_information: 'Re-enter account information',
  enter_utility_account_information: 'Enter your utility account information',
  no_data_for_device: 'There is no data for this device yet',
  what_do_we_do_with_your_data: 'What do we do with your data?',
  what_do_we_do_with_your_data_intro:
    'Your utility company sends us the energy usage data of your apartment. This data unlocks your usage trends and reports, so you can see how much energy you use, when you use it, and how your use compares from one period to the next.',
  what_do_we_do_with_your_data_alerts:
    'We watch your usage for anything out of the ordinary and alert you when your use is unusually high or low, so you can catch a device left running or a problem in your apartment early.',
  what_do_we_do_with_your_data_goals:
    'Your usage data lets you set goals and track your progress toward them.',
  what_do_we_do_with_your_data_energy_program:
    'Before your utility company pays compensation for an energy program, it needs proof that energy was saved. We use your usage data to build the savings reports that show it, so you can be paid for the energy you save during events.',
  we_dont_share_your_data:
    'We never sell your data, and we do not share it with anyone beyond what these features need. Your usage data stays between you, your utility company and us, and you can stop sharing it at any time from your data preferences.',
  smartphones_charged_savings: 'You saved the equivalent of charging {value} smartphones!',
  miles_driven_savings: 'You saved the equivalent of driving {value} miles!',
  pounds_of_coal_burned_savings: 'You saved {value} pounds of coal!',
  gallons_of_gas_consumed_savings: 'You saved {value} gallons of gas!',
  tree_seedlings_planted_savings: 'You saved the equivalent of planting {value} tree seedlings!',
  didnt_save_according_to_calcs:
    "According to our calculations, it appears you didn't save energy during this event. We will work to improve our estimations in the future.",
  estimate_you_waved_part_1: 'We estimate that you saved',
  estimate_you_waved_part_2: 'during this energy event',
  enrolled_devices_that_we_set: 'Enrolled Devices\nthat we set',
  enrolled_devices_that_you_set: 'Enrolled Devices\nthat you set',
  view_devices_you_set: 'View {count} devices you control',
  tap_to_select_non_load_controlled_devices:
    'Tap to select devices you <strong>will not use</strong> during this energy event to help save energy',
  i_will_not_use: 'From {start} to {end}, I will not use...',
  saved_energy_by_not_using_selected:
    '<em>You <strong>saved energy</strong> by not using the selected devices during this energy event</em>',
  can_save_energy_by_not_using_selected:
    '<em>You can <strong>save energy</strong> by not using the following devices during an energy event</em>',
  energy_event_is_scheduled_today: 'An Energy Event is Scheduled Today',
  energy_event_is_about_to_begin: 'An Energy Event is About to Begin',
  energy_event_is_active: 'An Energy Event is Active',
  energy_event_finished_today: 'An Energy Event Finished Today!',
  you_have_n_devices_enrolled: 'You have {count} devices enrolled',
  you_have_n_devices_you_could_enroll: 'You have {count} devices you could enroll',
  ready_to_save: 'Are you ready to save?',
  preparing_your_apartment: 'Preparing your apartment',
  see_what_you_can_still_do_to_save: 'See what you can still do to save',
  n_devices_enrolled: '{count} devices enrolled',
  n_more_could_be: '{count} more could be',
  please_use_less_energy: 'Please try to use less energy during this period',
  n_device_participated: '{count} devices participated',
  return_to_view_rollup_of_savings:
    'Once your energy data is available, return here to see a rollup of your savings',
  thanks_for_participating: 'Thanks for participating!',
};
