// English texts of the GETTING_STARTED key group: the parts of the welcome sentence (lower-case
// clauses without a final stop), the dashboard introductions, and one title and body per page of
// the getting-started tour.
import type { GroupTable } from '../../catalogueTypes';
import type { GETTING_STARTED as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/**
 * Maps each key of the tour to fixed English text; the app name is put into the template literals
 * once, when the module loads. The welcome sentence is built from pieces that carry no joining
 * blanks, so whoever joins them must add blanks and separators: "You can now", "access your home"
 * and "right from your smartphone." need a blank between each pair, and only the last brings the
 * final stop. The resident variant is the same greeting without "You can now", so it stands as a
 * whole sentence. The generic welcome and the visitor introduction do end in a blank, which an
 * edit should keep.
 */
export const GETTING_STARTED: GroupTable<typeof Keys> = {
  welcome_getting_started: `Welcome to your new home with ${APP_NAME}. You can now`,
  unit_door_locks: 'access your home',
  brivo_rodar_common_area_door_locks: 'access your property',
  unit_door_and_brivo_rodar_common_area_door_locks: 'access your home and property',
  iot: 'control your smart devices',
  hearth_line:
    'make payments, manage maintenance request, create reservations and interact with your community',
  perkwell_only: 'earn perkwell',
  right_from_your_smartphone: 'right from your smartphone.',
  welcome_getting_started_resident: `Welcome to your new home with ${APP_NAME}.`,
  welcome_getting_started_generic: 'Welcome! ',
  dashboard_intro_access__iot_hl_pw:
    'Add devices and services to your dashboard and rearrange them in any order.',
  dashboard_intro_access_iot: 'Add devices to your dashboard and rearrange them in any order.',
  dashboard_intro_hl_pw:
    'Add and remove services from your dashboard and rearrange them in any order.',
  dashboard_intro: `The ${APP_NAME} Dashboard allows quick access to the items you use most frequently.`,
  locksgetting_started:
    'Access your home, common areas, amenity areas, and anywhere else on the property where you have permission.',
  thermostats_getting_started:
    'Control your thermostat, your lights and the other devices of your building, such as leak sensors, fans and shades, right from your phone. Set the temperature you like before you get home and save energy while you are away. Give it a try and practise on the thermostat above!',
  switches_getting_started: `Lighting, shades, fans and leak sensors: ${APP_NAME} brings the other devices of your home together in one place. Find the full list of your devices under My Devices, and control them one by one or all at once with ${APP_NAME} Scenes. Go ahead and try the light switch above!`,
  scene_getting_starteds:
    'Set the mood with scenes: one tap adjusts your thermostat, lights and shades together. Trigger a scene with a tap, automatically by your location when you come and go, or with your voice. Try saying "Alexa, set my Away scene."',
  schedules_getting_started: `Many ${APP_NAME} features can be scheduled, from scenes and visitors to thermostat settings. Use the time slider to pick the hours and the day picker to choose the days, and your home will follow your routine. Try it out on the schedule above!`,
  visitor_getting_started:
    'Grant building and unit access on a scheduled basis to your friends & family, dog walkers, babysitters, and other guests! ',
  visitor_bldg_access:
    'You have the secure choice between granting unit access or only entry into the building.',
  visitors_delivery: 'Important deliveries',
  visitors_friends: 'Friends visiting',
  visitors_service: 'Dogwalker, babysitters, etc',
  title_welcome: 'Welcome',
  title_dashboard: 'Home at Your Fingertips',
  title_locks: 'Unlock Access',
  title_thermostat: 'Get Comfortable',
  title_switches: 'Lights! Shades! Action!',
  title_scenes: 'Make a Scene!',
  title_schedules: 'Schedule for Success',
  title_visitors: 'Visitor Access',
  title_tutorial: 'Tutorials',
  title_videos: 'Videos',
  title_getting_started: 'Getting Started',
};
