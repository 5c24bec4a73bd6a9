// English texts of the RATING_REVIEW key group: the app-review prompt and the feedback form.
import type { GroupTable } from '../../catalogueTypes';
import { RATING_REVIEW as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const RATING_REVIEW: GroupTable<typeof Keys> = {
  [Keys.OPEN_REVIEW_ALERT_HEADER]: `Enjoying ${APP_NAME}?`,
  [Keys.OPEN_REVIEW_ALERT_MESSAGE]: 'We would love to hear from you! How are you liking it?',
  [Keys.LIKING_IT]: "I'm liking it",
  [Keys.NOT_ENJOYING]: "I'm not enjoying it",
  [Keys.NOT_NOW]: 'Not Now',
  [Keys.DISLIKED_REVIEW_ALERT_HEADER]: 'Oh no! Let us do better!',
  [Keys.DISLIKED_REVIEW_ALERT_MESSAGE]: 'Would you like to give us some feedback?',
  [Keys.DISLIKED_REVIEW_RIGHT_BUTTON]: 'Yes, Of course!',
  [Keys.NO_THANKS]: 'No, thanks',
  [Keys.OK_SURE]: 'Ok, sure',
  [Keys.HOW_CAN_WE_HELP]: 'Oh no! How can we help?',
  [Keys.SEND_FEEDBACK]: 'Send Feedback',
  [Keys.NOT_REALLY]: 'Not really',
  [Keys.RATE_US_ON_APP_STORE]: 'We would love to hear from you!',
  [Keys.RATE_US_ON_PLAY_STORE]: 'How about rating us in the Play Store?',
  [Keys.SEND_FEEDBACK_TITLE]: 'Your feedback is our priority.',
  [Keys.SEND_FEEDBACK_SUBHEADING]: `How can we improve your ${APP_NAME} app experience?`,
  [Keys.SEND_FEEDBACK_PLACEHOLDER]: 'Please leave detailed feedback ...',
  [Keys.FEEDBACK_CONFIRMATION]:
    "We've received your feedback and our support team will contact you if needed.",
  [Keys.FEEDBACK_ERROR]: 'Could not send feedback. Try back again later',
  [Keys.THANK_YOU]: 'Thank you!',
};
