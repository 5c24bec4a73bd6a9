import { createSelector } from 'reselect';

import { SliceSelectors } from '../../../core/store/sliceHelpers';
import { assembleSampleThermostat } from '../../demo/gettingStarted';
import { devicesSelectors } from '../../devices';
import { selectors as locksSelectors } from '../../locks/locks/locksSelectors';
import { selectors as propertySelectors } from '../property/propertySelectors';
import { selectors as userSelectors } from '../user/userSelectors';
import {
  PAGES,
  REDUCER_NAME,
  YOUTUBE_PLAYLIST_NAME,
  YOUTUBE_URI,
  type GettingStartedState,
} from './gettingStartedTypes';

const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;

let sampleThermostat: unknown;

export class GettingStartedSelectors extends SliceSelectors<GettingStartedState> {
  private slice = (state: unknown) => (this.getAll(state) ?? {}) as Partial<GettingStartedState>;

  getVideoPlaylist = createSelector([(state: unknown) => this.slice(state).videos], (videos) =>
    (videos ?? []).map((item) => ({
      title: item?.snippet?.title,
      uri: `${YOUTUBE_URI}/watch?v=${item?.snippet?.resourceId?.videoId ?? ''}`,
      thumbnail: item?.snippet?.thumbnails?.default,
      key: item?.id,
    })),
  );

  getPlaylist = createSelector([(state: unknown) => this.slice(state).playlist], (playlist) =>
    playlist
      ? playlist.map((entry) => ({ title: entry?.snippet?.title, playlistId: entry?.id }))
      : undefined,
  );

  doesUserHaveLocks = (state: unknown): boolean =>
    locksSelectors.hasAccessToOneOrMoreLockDevice(state);
  doesUserHaveSchedules = (state: unknown): boolean =>
    Boolean(propertySelectors.isIOTEnabled(state));
  doesUserHaveVisitors = (state: unknown): boolean =>
    Boolean(propertySelectors.getVisitorAccessEnabled(state));
  isResident = (state: unknown): boolean => userSelectors.isResident(state);
  doesUserHaveThermostats = (state: unknown) => nonEmpty(devicesSelectors.getThermostatList(state));
  doesUserHaveSwitches = (state: unknown) => nonEmpty(devicesSelectors.getSwitchList(state));
  doesUserHaveNestThermostats = (state: unknown) =>
    nonEmpty(devicesSelectors.getNestThermostatList(state));
  doesUserHaveEchoDot = (state: unknown) => nonEmpty(devicesSelectors.getAlexaDeviceList(state));
  doesUserHaveSchlageLock = (state: unknown) =>
    nonEmpty(devicesSelectors.getSchlageLockList(state));
  doesUserHaveWaterMeter = (state: unknown) => nonEmpty(devicesSelectors.getWaterMeter(state));
  doesUserHaveScenes = (state: unknown): boolean =>
    nonEmpty(devicesSelectors.getDeviceFromApiDevices(state)) &&
    !devicesSelectors.hasOnlyWaterOrEnergyMeters(state) &&
    this.doesUserHaveSchedules(state) &&
    nonEmpty(propertySelectors.getUnitIdList(state));

  getGettingStartedPages = (state: unknown): string[] => {
    const pages: string[] = [PAGES.WELCOME, PAGES.DASHBOARD];
    if (this.doesUserHaveLocks(state)) pages.push(PAGES.LOCKS);
    if (this.doesUserHaveThermostats(state)) pages.push(PAGES.THERMOSTATS);
    if (this.doesUserHaveSwitches(state)) pages.push(PAGES.SWITCHES);
    if (this.doesUserHaveScenes(state)) pages.push(PAGES.SCENES);
    if (this.doesUserHaveSchedules(state)) pages.push(PAGES.SCHEDULES);
    if (this.doesUserHaveVisitors(state) && this.isResident(state)) pages.push(PAGES.VISITORS);
    return pages;
  };

  getFeatureBasedPlaylist = (state: unknown) => {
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

export const gettingStartedSelectors = new GettingStartedSelectors(REDUCER_NAME);
export const selectors = new GettingStartedSelectors(REDUCER_NAME);
export default selectors;
