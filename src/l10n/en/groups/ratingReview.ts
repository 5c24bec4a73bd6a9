// English texts of the RATING_REVIEW key group: the app-review prompt and the feedback form.
import type { GroupTable } from '../../catalogueTypes';
import type { RATING_REVIEW as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const RATING_REVIEW: GroupTable<typeof Keys> = {
  open_review_alert_header: `Enjoying ${APP_NAME}?`,
  open_review_alert_message: 'We would love to hear from you! How are you liking it?',
  open_review_liking_it: "I'm liking it",
  open_review_not_enjoying: "I'm not enjoying it",
  open_review_not_now: 'Not Now',
  disliked_review_alert_header: 'Oh no! Let us do better!',
  disliked_review_alert_message: 'Would you like to give us some feedback?',
  disliked_review_right_button: 'Yes, Of course!',
  open_review_declined: 'No, thanks',
  open_review_send: 'Ok, sure',
  open_review_dislike_app_header: 'Oh no! How can we help?',
  open_review_send_feedback: 'Send Feedback',
  open_review_dislike_app: 'Not really',
  rate_us_on_app_store: 'We would love to hear from you!',
  rrate_us_on_play_store: 'How about rating us in the Play Store?',
  send_feedback_title: 'Your feedback is our priority.',
  send_feedback_subheading: `How can we improve your ${APP_NAME} app experience?`,
  send_feedback_placeholder: 'Please leave detailed feedback ...',
  feedback_confirmation:
    "We've received your feedback and our support team will contact you if needed.",
  feedback_error: 'Could not send feedback. Try back again later',
  thank_you: 'Thank you!',
};
