// What the getting-started tour shows: its pages and the playlist for the resident's devices, locks,
// schedules and services, and the tour's sample thermostat from the demo data.
import type { RootState } from '../../core/store/types';
import { assembleSampleThermostat } from '../demo/gettingStarted';
import { selectors as locksSelectors } from '../locks/locks/locksSelectors';
import { GettingStartedSelectors } from '../session/gettingStarted/gettingStartedSelectors';
import {
  PAGES,
  REDUCER_NAME,
  YOUTUBE_PLAYLIST_NAME,
} from '../session/gettingStarted/gettingStartedTypes';
import { selectors as propertySelectors } from '../session/property/propertySelectors';
import { selectors as userSelectors } from '../session/user/userSelectors';
import { deviceListSelectors } from './deviceLists';

const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;

let sampleThermostat: unknown;

export class GettingStartedTourSelectors extends GettingStartedSelectors {
  doesUserHaveLocks = (state: RootState): boolean =>
    locksSelectors.hasAccessToOneOrMoreLockDevice(state);
  doesUserHaveSchedules = (state: RootState): boolean =>
    Boolean(propertySelectors.isIOTEnabled(state));
  doesUserHaveVisitors = (state: RootState): boolean =>
    Boolean(propertySelectors.getVisitorAccessEnabled(state));
  isResident = (state: RootState): boolean => userSelectors.isResident(state);
  doesUserHaveThermostats = (state: RootState) =>
    nonEmpty(deviceListSelectors.getThermostatList(state));
  doesUserHaveSwitches = (state: RootState) => nonEmpty(deviceListSelectors.getSwitchList(state));
  doesUserHaveNestThermostats = (state: RootState) =>
    nonEmpty(deviceListSelectors.getNestThermostatList(state));
  doesUserHaveEchoDot = (state: RootState) =>
    nonEmpty(deviceListSelectors.getAlexaDeviceList(state));
  doesUserHaveSchlageLock = (state: RootState) =>
    nonEmpty(deviceListSelectors.getSchlageLockList(state));
  doesUserHaveWaterMeter = (state: RootState) => nonEmpty(deviceListSelectors.getWaterMeter(state));
  doesUserHaveScenes = (state: RootState): boolean =>
    nonEmpty(deviceListSelectors.getDeviceFromApiDevices(state)) &&
    !deviceListSelectors.hasOnlyWaterOrEnergyMeters(state) &&
    this.doesUserHaveSchedules(state) &&
    nonEmpty(propertySelectors.getUnitIdList(state));

  getGettingStartedPages = (state: RootState): string[] => {
    const pages: string[] = [PAGES.WELCOME, PAGES.DASHBOARD];
    if (this.doesUserHaveLocks(state)) pages.push(PAGES.LOCKS);
    if (this.doesUserHaveThermostats(state)) pages.push(PAGES.THERMOSTATS);
    if (this.doesUserHaveSwitches(state)) pages.push(PAGES.SWITCHES);
    if (this.doesUserHaveScenes(state)) pages.push(PAGES.SCENES);
    if (this.doesUserHaveSchedules(state)) pages.push(PAGES.SCHEDULES);
    if (this.doesUserHaveVisitors(state) && this.isResident(state)) pages.push(PAGES.VISITORS);
    return pages;
  };

  getFeatureBasedPlaylist = (state: RootState) => {
    const playlist = this.getPlaylist(state);
    if (!playlist) return undefined;
    const N = YOUTUBE_PLAYLIST_NAME;
    const wanted: string[] = [N.COMMON_FEATURE];
    const add = (test: boolean, title: string) => {
      if (test) wanted.push(title);
    };
    add(this.doesUserHaveSchlageLock(state), N.SCHLAGE_ENABLED);
    add(Boolean(propertySelectors.isDormakabaEnabled(state)), N.DORMAKABA_ENABLED);
    add(this.doesUserHaveSchedules(state), N.IOT_ENABLED);
    add(this.doesUserHaveThermostats(state), N.THERMOSTAT_ENABLED);
    add(this.doesUserHaveNestThermostats(state), N.NEST_ENABLED);
    add(Boolean(propertySelectors.getMaintenanceRequestsEnabled(state)), N.MAINTENANCE_REQUEST);
    add(this.doesUserHaveScenes(state), N.SCENES_ENABLED);
    add(this.doesUserHaveEchoDot(state), N.ALEXA_ENABLED);
    add(this.doesUserHaveWaterMeter(state), N.SMART_WATER);
    return playlist
      .filter((entry) => typeof entry.title === 'string' && wanted.includes(entry.title))
      .sort((a, b) => wanted.indexOf(a.title as string) - wanted.indexOf(b.title as string));
  };

  /** The tour's sample thermostat, built once and reused. */
  getSampleThermostat = () => {
    sampleThermostat ??= assembleSampleThermostat();
    return sampleThermostat;
  };
}

export const gettingStartedTourSelectors = new GettingStartedTourSelectors(REDUCER_NAME);
