// English texts of the ENERGY_ENGAGEMENT key group: the energy-saving programs, their events, the
// meter data-sharing opt-in and the savings report. Tokens in braces are filled by the caller; the
// "{count}" texts always say "devices" (there is no singular form). Asterisks and the <em> and
// <strong> tags are emphasis marks that the drawing screen interprets.
import type { GroupTable } from '../../catalogueTypes';
import { ENERGY_ENGAGEMENT as Keys } from '../../translationKeys';

/** A program date counts as given when it is a non-empty value. */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function programDuration(start?: unknown, end?: unknown): string {
  const hasStart = isGiven(start);
  const hasEnd = isGiven(end);
  if (hasStart && hasEnd) return `This program will last from:\n${String(start)} - ${String(end)}`;
  if (hasStart) return `This program will start on ${String(start)} and last indefinitely`;
  if (hasEnd) return `This program will end on ${String(end)}`;
  return 'This program will last indefinitely';
}

export const ENERGY_ENGAGEMENT: GroupTable<typeof Keys> = {
  [Keys.ENERGY]: 'Energy',
  [Keys.ENROLL_MY]: 'Enroll my devices',
  [Keys.INTRODUCTION_HEADER]: 'Be Smarter About Your Energy Consumption And Save!',
  [Keys.INTRODUCTION_DESCRIPTION_HEADER]: 'What does this mean?',
  [Keys.INTRODUCTION_DESCRIPTION_PARAGRAPH_FIRST]:
    'This program enrolls your smart home devices in a demand response program run with your utility company.',
  [Keys.INTRODUCTION_DESCRIPTION_PARAGRAPH_SECOND]:
    'During periods of peak demand, your enrolled devices are adjusted slightly to lower your energy consumption.',
  [Keys.INTRODUCTION_DESCRIPTION_PARAGRAPH_THIRD]:
    'You can opt out of any single event, or leave the program at any time.',
  [Keys.INTRODUCTION_CONTINUE_BUTTON_HEADER]: 'Ready to start saving?',
  [Keys.INTRODUCTION_CONTINUE_BUTTON_TEXT]: 'Continue',
  [Keys.INTRODUCTION_CANCEL_BUTTON_TEXT]: 'No thanks',
  [Keys.ENERGY_SAVINGS_PROGRAM]: 'Energy Savings Program',
  [Keys.PROGRAM_ENROLLMENT]: 'Program Enrollment',
  [Keys.PROGRAM_ENROLLMENT_CONFIRMATION_TITLE]: "You're Enrolled!",
  [Keys.PROGRAM_ENROLLMENT_CONFIRMATION_MESSAGE]:
    "We will let you know before each energy event begins. During an event you can opt out of the event or change a device's settings, but opting out of events too often may remove you from the program. You can review your enrollment at any time.",
  [Keys.PROGRAM_ENROLLMENT_CONFIRMATION_BULLETED_LIST_TITLE]: 'What to expect:',
  [Keys.PROGRAM_ENROLLMENT_CONFIRMATION_BULLETED_LIST_ITEMS]: [
    "You'll receive communication about the incentive offerings throughout the program",
    'Throughout the program, we may engage with you for feedback, results, and other communication.',
  ],
  [Keys.PROGRAM_ENROLLMENT_CONFIRMATION_GRATITUDE]: 'Thank you for helping to save energy!',
  [Keys.PROGRAM_DETAIL_HEADER]: programDuration,
  [Keys.PROGRAM_DETAIL_PARAGRAPH_FIRST]: (amount: unknown) =>
    `You could be incentivized up to $${String(amount)} over the course of the program, while saving on your utility bill and also helping the environment!`,
  [Keys.PROGRAM_DETAIL_DEVICE_MONETIZATION_HEADER]: 'You will get paid:',
  [Keys.FOR_YOUR_DEVICE_TYPE]: (type: unknown) => ` for your ${String(type)}`,
  [Keys.PROGRAM_DETAIL_CONTINUE_BUTTON_TEXT]: 'Agree and Enroll',
  [Keys.PROGRAM_DETAIL_CANCEL_BUTTON_TEXT]: "This isn't for me",
  [Keys.PROGRAM_OPT_OUT]: 'Opt Out of Program',
  [Keys.PROGRAM_SETTINGS]: 'Program Settings',
  [Keys.SELECT_PROGRAM_SETTINGS]:
    'Select your *preferences* below to ensure maximum comfort during *energy events*',
  [Keys.PROGRAM_SETTINGS_ERROR]: 'Could not update your enrollment settings',
  [Keys.RAMP_UP]: 'Ramp Up',
  [Keys.RAMP_UP_DESCRIPTION]:
    'Pre-cool or heat your apartment to make it comfortable during an event',
  [Keys.RAMP_DOWN]: 'Ramp Down',
  [Keys.RAMP_DOWN_DESCRIPTION]: 'Reset devices to their original settings after events',
  [Keys.LEAVE_PROGRAM]: 'Leave Program',
  [Keys.LEAVE_EVENT]: 'Leave Event',
  [Keys.JOIN_EVENT]: 'Join Event',
  [Keys.ENROLLED]: 'Enrolled',
  [Keys.NOT_PARTICIPATING]: 'Not Participating',
  [Keys.EDIT_PROGRAM_DEVICES]: 'Edit program devices',
  [Keys.EXCLUDE_DEVICE_FROM_PROGRAM]: 'Exclude {deviceName} from Energy Program',
  [Keys.ADD_DEVICE_TO_PROGRAM]: 'Add {deviceName} to Energy Program',
  [Keys.ENROLLED_DEVICES]: 'Enrolled Devices',
  [Keys.MY_EVENTS]: 'My Events',
  [Keys.NO_UPCOMING_EVENTS]: 'You have no upcoming events',
  [Keys.NO_PROGRAMS_AVAILABLE]: 'There are no programs available for your unit right now',
  [Keys.EVENT_DETAILS]: 'Event Details',
  [Keys.THIS_EVENT]: 'This Event',
  [Keys.RECENT_EVENT]: 'Recent Event',
  [Keys.EVENT_OPT_OUT]: 'Opt Out of Event',
  // The trailing blank belongs to the text; translate turns it into a no-break space.
  [Keys.WISH_TO_OPT_OUT_OF_PROGRAM]: 'Wish to opt of the program? ',
  [Keys.PROGRAM_OPT_OUT_NOTE]:
    'Your devices will no longer be adjusted during energy events, and you will no longer earn incentives from this program.',
  [Keys.PROGRAM_OPT_OUT_CONFIRM]: 'Yes, opt me out',
  [Keys.CAN_ENROLL_AGAIN_AFTER_OPTING_OUT]: 'You can enroll again at any time after opting out.',
  [Keys.WISH_TO_OPT_OUT_OF_EVENT]: 'Wish to opt of the event? ',
  [Keys.EVENT_OPT_OUT_NOTE]:
    'Your devices will go back to your own settings for the rest of this event.',
  [Keys.TAP_TO_SEE_EVENT_DETAILS]: 'Tap to see event details',
  [Keys.TAP_TO_SEE_DEVICE_DETAILS]: 'Tap to see device details',
  [Keys.DEMAND_RESPONSE_EVENT]: 'Demand Response Event',
  [Keys.DEVICE_ADJUSTMENTS]: 'Device Adjustments',
  [Keys.THANKS_FOR_REDUCING_WASTE]: 'Thanks for helping to reduce energy waste!',
  [Keys.THANKS_FOR_HELPING_THE_ENV]: 'Thanks for doing your part to help the environment.',
  [Keys.SHOW_ALL_EVENTS]: 'Show all events',
  [Keys.SEE_ALL_HISTORY]: 'See all history',
  [Keys.RECENTLY_COMPLETED]: 'recently completed',
  [Keys.PAST]: 'past',
  [Keys.COMPLETED]: 'completed',
  [Keys.COMPLETE]: 'complete',
  [Keys.PENDING]: 'pending',
  [Keys.UPCOMING]: 'upcoming',
  [Keys.ACTIVE]: 'active',
  [Keys.CANCELED]: 'canceled',
  [Keys.NO_DEVICES_INCLUDED]: 'No devices included',
  [Keys.MUST_INCLUDE_AT_LEAST_ONE_DEVICE]: 'You must include at least one device',
  [Keys.TAP_TO_OPT_OUT]: 'Tap to opt out',
  [Keys.PARTICIPATING_IN_ENERGY_EVENT]: 'Participating in an energy event',
  [Keys.DEVICE_IS_PARTICIPATING_IN_ENERGY_EVENT]: 'This device is participating in an energy event',
  [Keys.OPT_OUT_DEVICE_MODAL_TITLE]: 'Opt out of the energy event?',
  [Keys.OPT_OUT_DEVICE_MODAL_MESSAGE]:
    'This device is participating in an energy event. Adjusting it now will opt it out of the event.',
  [Keys.OPT_OUT_SCENE_MODAL_TITLE]: 'Trigger this scene during the energy event?',
  [Keys.OPT_OUT_SCENE_MODAL_MESSAGE]:
    'Some devices in this scene are participating in an energy event. Triggering the scene now will opt them out of the event.',
  [Keys.YOU_HAVE_NO_ELIGIBLE_DEVICES]: 'You have no eligible devices',
  [Keys.IF_YOUR_PROPERTY_ADDS_ELIGIBLE_DEVICES_PLEASE_ENROLL]:
    'If your property adds eligible devices, please come back to enroll.',
  [Keys.DEFAULT_INCENTIVE]:
    'Your property offers its own incentive for this program. Ask your property staff for details.',
  [Keys.NEW_PROGRAM_BANNER_TITLE]: 'New Energy Savings Program',
  [Keys.NEW_PROGRAM_BANNER_BODY]:
    'Your property has a new energy savings program. Enroll your devices to start saving.',
  [Keys.NEW_PROGRAM_BANNER_BUTTON_TEXT]: 'Learn More',
  [Keys.ACTIVE_ENERGY_EVENT_BANNER_TITLE]: 'An energy event is in effect',
  [Keys.ACTIVE_ENERGY_EVENT_BANNER_BODY]:
    'Do not adjust devices or trigger scenes until the event completes {at_time}',
  [Keys.ACTIVE_ENERGY_EVENT_BANNER_BUTTON_TEXT]: 'Learn More',
  [Keys.RAMPING_UP_ENERGY_EVENT_BANNER_TITLE]: 'Getting ready for an energy event',
  [Keys.RAMPING_UP_ENERGY_EVENT_BANNER_BODY]:
    'We are preparing your devices for an energy event from {timeRange}',
  [Keys.ENERGY_EVENT_STARTING_SOON_BANNER_BODY]:
    'An energy event is starting soon. It will last from {timeRange}. Please prepare to reduce energy use',
  [Keys.AT_TIME]: 'at {time}',
  [Keys.ARCADIA_SOLAR_PROGRAM_BANNER_TITLE]: 'Get $40 Off Your Next Energy Bill!',
  [Keys.ARCADIA_SOLAR_PROGRAM_BANNER_BODY]:
    'Your property has a Community Solar Program. Sign up today!',
  [Keys.ARCADIA_SOLAR_PROGRAM_POPUP]: 'Arcadia Solar Program',
  [Keys.ENERGY_EVENT_SCHEDULES_TITLE]: 'Schedules during energy events',
  [Keys.ENERGY_EVENT_DEVICE_SCHEDULES_MESSAGE]:
    'Device schedules do not run while an energy event is active and the device is enrolled.',
  [Keys.ENERGY_EVENT_SCENE_SCHEDULES_MESSAGE]:
    'Scene schedules may not run while an energy event is active.',
  [Keys.ENERGY_METER_DATA_OPT_IN_ALERT_TITLE]: 'Share your energy data',
  [Keys.ENERGY_METER_DATA_OPT_IN_ALERT_MESSAGE]:
    'Your utility company can share your energy usage data with us, which qualifies you for rewards.',
  [Keys.ENERGY_METER_DATA_OPT_IN_PROMPT_TITLE]: 'Get rewarded for sharing your data',
  [Keys.ENERGY_METER_DATA_OPT_IN_PROMPT_MESSAGE]:
    'Allow your utility company to share your usage data with us to qualify for rewards and see your usage trends.',
  [Keys.ENERGY_METER_DATA_OPT_IN_HANDLE_LATER]: "I'll do it later",
  [Keys.SHARE_NOW]: 'Share Now',
  [Keys.SHARING_DATA]: 'Sharing Data',
  [Keys.LEARN_MORE_ABOUT_WHAT_YOUR_DATA_IS_USED_FOR]: 'Learn more about what your data is used for',
  [Keys.DATA_SHARING_ENABLED]: 'Data sharing is enabled',
  [Keys.DATA_SHARING_DISABLED]: 'Data sharing is disabled',
  [Keys.DISABLE_DATA_SHARING_CONFIRM]: 'Are you sure you want to disable data sharing?',
  [Keys.DISABLE_DATA_SHARING_WARNING]:
    'Without your usage data we cannot show your trends and reports, and you may no longer qualify for rewards.',
  [Keys.CANNOT_RECEIVE_DATA]: 'Cannot receive data',
  [Keys.ENTERED_WRONG_ACCOUNT_INFORMATION]: 'Entered the wrong account information?',
  [Keys.REDO_ACCOUNT_INFORMATION]: 'Re-enter account information',
  [Keys.ENTER_ACCOUNT_INFORMATION]: 'Enter your utility account information',
  [Keys.NO_DATA_FOR_DEVICE]: 'There is no data for this device yet',
  [Keys.WHAT_DO_WE_DO_WITH_YOUR_DATA]: 'What do we do with your data?',
  [Keys.WHAT_DO_WE_DO_WITH_YOUR_DATA_INTRO]:
    'Your utility company sends us the energy usage data of your apartment. This data unlocks your usage trends and reports, so you can see how much energy you use, when you use it, and how your use compares from one period to the next.',
  [Keys.WHAT_DO_WE_DO_WITH_YOUR_DATA_ALERTS]:
    'We watch your usage for anything out of the ordinary and alert you when your use is unusually high or low, so you can catch a device left running or a problem in your apartment early.',
  [Keys.WHAT_DO_WE_DO_WITH_YOUR_DATA_GOALS]:
    'Your usage data lets you set goals and track your progress toward them.',
  [Keys.WHAT_DO_WE_DO_WITH_YOUR_DATA_ENERGY_PROGRAM]:
    'Before your utility company pays compensation for an energy program, it needs proof that energy was saved. We use your usage data to build the savings reports that show it, so you can be paid for the energy you save during events.',
  [Keys.WE_DONT_SHARE_YOUR_DATA]:
    'We never sell your data, and we do not share it with anyone beyond what these features need. Your usage data stays between you, your utility company and us, and you can stop sharing it at any time from your data preferences.',
  [Keys.SMARTPHONES_CHARGED_SAVINGS]: 'You saved the equivalent of charging {value} smartphones!',
  [Keys.MILES_DRIVEN_SAVINGS]: 'You saved the equivalent of driving {value} miles!',
  [Keys.POUNDS_OF_COAL_BURNED_SAVINGS]: 'You saved {value} pounds of coal!',
  [Keys.GALLONS_OF_GAS_CONSUMED_SAVINGS]: 'You saved {value} gallons of gas!',
  [Keys.TREE_SEEDLINGS_PLANTED_SAVINGS]:
    'You saved the equivalent of planting {value} tree seedlings!',
  [Keys.DIDNT_SAVE_ACCORDING_TO_CALCS]:
    "According to our calculations, it appears you didn't save energy during this event. We will work to improve our estimations in the future.",
  [Keys.ESTIMATE_YOU_SAVED_PART_1]: 'We estimate that you saved',
  [Keys.ESTIMATE_YOU_SAVED_PART_2]: 'during this energy event',
  [Keys.ENROLLED_DEVICES_THAT_WE_SET]: 'Enrolled Devices\nthat we set',
  [Keys.ENROLLED_DEVICES_THAT_YOU_SET]: 'Enrolled Devices\nthat you set',
  [Keys.VIEW_DEVICES_YOU_SET]: 'View {count} devices you control',
  [Keys.TAP_TO_SELECT_NON_LOAD_CONTROLLED_DEVICES]:
    'Tap to select devices you <strong>will not use</strong> during this energy event to help save energy',
  [Keys.I_WILL_NOT_USE]: 'From {start} to {end}, I will not use...',
  [Keys.SAVED_ENERGY_BY_NOT_USING_SELECT]:
    '<em>You <strong>saved energy</strong> by not using the selected devices during this energy event</em>',
  [Keys.CAN_SAVE_ENERGY_BY_NOT_USING_SELECT]:
    '<em>You can <strong>save energy</strong> by not using the following devices during an energy event</em>',
  [Keys.ENERGY_EVENT_IS_SCHEDULED_TODAY]: 'An Energy Event is Scheduled Today',
  [Keys.ENERGY_EVENT_IS_ABOUT_TO_BEGIN]: 'An Energy Event is About to Begin',
  [Keys.ENERGY_EVENT_IS_ACTIVE]: 'An Energy Event is Active',
  [Keys.ENERGY_EVENT_FINISHED_TODAY]: 'An Energy Event Finished Today!',
  [Keys.YOU_HAVE_N_DEVICES_ENROLLED]: 'You have {count} devices enrolled',
  [Keys.YOU_HAVE_N_DEVICES_YOU_COULD_ENROLL]: 'You have {count} devices you could enroll',
  [Keys.READY_TO_SAVE]: 'Are you ready to save?',
  [Keys.PREPARING_YOUR_APARTMENT]: 'Preparing your apartment',
  [Keys.SEE_WHAT_YOU_CAN_STILL_DO_TO_SAVE]: 'See what you can still do to save',
  [Keys.N_DEVICES_ENROLLED]: '{count} devices enrolled',
  [Keys.N_MORE_COULD_BE]: '{count} more could be',
  [Keys.PLEASE_USE_LESS_ENERGY]: 'Please try to use less energy during this period',
  [Keys.N_DEVICE_PARTICIPATED]: '{count} devices participated',
  [Keys.RETURN_TO_VIEW_ROLLUP_OF_SAVINGS]:
    'Once your energy data is available, return here to see a rollup of your savings',
  [Keys.THANKS_FOR_PARTICIPATING]: 'Thanks for participating!',
};
