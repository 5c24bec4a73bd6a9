// English texts of the GETTING_STARTED key group: the parts of the welcome sentence (lower-case
// clauses without a final stop), the dashboard introductions, and one title and body per page of
// the getting-started tour.
import type { GroupTable } from '../../catalogueTypes';
import { GETTING_STARTED as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const GETTING_STARTED: GroupTable<typeof Keys> = {
  [Keys.WELCOME_START]: `Welcome to your new home with ${APP_NAME}. You can now`,
  [Keys.WELCOME_UNIT_DOOR_LOCKS]: 'access your home',
  [Keys.WELCOME_BRIVO_RODAR_COMMON_AREA_LOCKS]: 'access your property',
  [Keys.WELCOME_UNIT_DOOR_AND_BRIVO_RODAR_COMMON_AREA_LOCKS]: 'access your home and property',
  [Keys.WELCOME_IOT]: 'control your smart devices',
  [Keys.WELCOME_HL]:
    'make payments, manage maintenance request, create reservations and interact with your community',
  [Keys.WELCOME_PW]: 'earn perkwell',
  [Keys.WELCOME_END]: 'right from your smartphone.',
  [Keys.WELCOME_RESIDENT_INTRO]: `Welcome to your new home with ${APP_NAME}.`,
  [Keys.WELCOME_GENERIC_INTRO]: 'Welcome! ',
  [Keys.DASHBOARD_ACCESS_IOT_HL_PW]:
    'Add devices and services to your dashboard and rearrange them in any order.',
  [Keys.DASHBOARD_ACCESS_IOT]: 'Add devices to your dashboard and rearrange them in any order.',
  [Keys.DASHBOARD_HL_PW]:
    'Add and remove services from your dashboard and rearrange them in any order.',
  [Keys.DASHBOARD]: `The ${APP_NAME} Dashboard allows quick access to the items you use most frequently.`,
  [Keys.LOCKS]:
    'Access your home, common areas, amenity areas, and anywhere else on the property where you have permission.',
  [Keys.THERMOSTATS]:
    'Control your thermostat, your lights and the other devices of your building, such as leak sensors, fans and shades, right from your phone. Set the temperature you like before you get home and save energy while you are away. Give it a try and practise on the thermostat above!',
  [Keys.SWITCHES]: `Lighting, shades, fans and leak sensors: ${APP_NAME} brings the other devices of your home together in one place. Find the full list of your devices under My Devices, and control them one by one or all at once with ${APP_NAME} Scenes. Go ahead and try the light switch above!`,
  [Keys.SCENES]:
    'Set the mood with scenes: one tap adjusts your thermostat, lights and shades together. Trigger a scene with a tap, automatically by your location when you come and go, or with your voice. Try saying "Alexa, set my Away scene."',
  [Keys.SCHEDULES]: `Many ${APP_NAME} features can be scheduled, from scenes and visitors to thermostat settings. Use the time slider to pick the hours and the day picker to choose the days, and your home will follow your routine. Try it out on the schedule above!`,
  [Keys.VISITORS]:
    'Grant building and unit access on a scheduled basis to your friends & family, dog walkers, babysitters, and other guests! ',
  [Keys.VISITORS_BUILDING_ACCESS]:
    'You have the secure choice between granting unit access or only entry into the building.',
  [Keys.VISITORS_DELIVERY]: 'Important deliveries',
  [Keys.VISITORS_FRIENDS]: 'Friends visiting',
  [Keys.VISITORS_SERVICE]: 'Dogwalker, babysitters, etc',
  [Keys.TITLE_WELCOME]: 'Welcome',
  [Keys.TITLE_DASHBOARD]: 'Home at Your Fingertips',
  [Keys.TITLE_LOCKS]: 'Unlock Access',
  [Keys.TITLE_THERMOSTATS]: 'Get Comfortable',
  [Keys.TITLE_SWITCHES]: 'Lights! Shades! Action!',
  [Keys.TITLE_SCENES]: 'Make a Scene!',
  [Keys.TITLE_SCHEDULES]: 'Schedule for Success',
  [Keys.TITLE_VISITORS]: 'Visitor Access',
  [Keys.TITLE_TUTORIALS]: 'Tutorials',
  [Keys.TITLE_VIDEOS]: 'Videos',
  [Keys.TITLE]: 'Getting Started',
};
