// The device's locale settings and the layout-direction request, the only things the text
// catalogue needs from the platform. expo-localization answers on phones and in the browser
// (from the navigator's languages); react-native's I18nManager takes the layout direction (a
// no-op on the web).
import { getCalendars } from 'expo-localization';
import { I18nManager } from 'react-native';

import { getLogger } from '../logging';
import { readLocaleTags } from './localeTags';

const logger = getLogger('localization');

/** The device's preferred locale tags ("es-MX"), most preferred first; empty when it gives none. */
export function getPreferredLocaleTags(): string[] {
  try {
    return readLocaleTags().filter(
      (tag): tag is string => typeof tag === 'string' && tag.trim() !== '',
    );
  } catch (error) {
    logger.warn('could not read the device locales', error instanceof Error ? error.name : 'error');
    return [];
  }
}

/** Whether the device is set to a 24-hour clock, read at each call. */
export function uses24HourClock(): boolean {
  try {
    return getCalendars()[0]?.uses24hourClock === true;
  } catch (error) {
    logger.warn('could not read the device clock', error instanceof Error ? error.name : 'error');
    return false;
  }
}

/**
 * The device's time-zone identifier (an IANA name such as "America/New_York"): the calendar's, else
 * the one the JavaScript engine resolves, else "UTC".
 */
export function getTimeZone(): string {
  try {
    const zone: unknown = getCalendars()[0]?.timeZone;
    if (typeof zone === 'string' && zone !== '') return zone;
  } catch (error) {
    logger.warn(
      'could not read the device time zone',
      error instanceof Error ? error.name : 'error',
    );
  }
  try {
    const resolved = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (typeof resolved === 'string' && resolved !== '') return resolved;
  } catch {
    // An engine without time-zone support: UTC below.
  }
  return 'UTC';
}

/**
 * Forces right-to-left layout, or clears a forced right-to-left layout. The platform applies the
 * change from the next start of the app.
 */
export function setForcedRightToLeft(rightToLeft: boolean): void {
  try {
    I18nManager.forceRTL(rightToLeft);
  } catch (error) {
    logger.warn(
      'could not set the layout direction',
      error instanceof Error ? error.name : 'error',
    );
  }
}
