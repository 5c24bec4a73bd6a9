// Constants shared by both halves of the app.
export const LOGOUT = 'global.LOGOUT';
export const LOGGED_IN = 'global.LOGGED_IN';
export const IOS = 'ios';
export const ANDROID = 'android';

/**
 * Singular and plural keys give the same symbol: KILOWATT_HOUR and KILOWATT_HOURS are both "kWh".
 * The freeze keeps importers from changing the shared table.
 */
export const DEVICE_SCALES = Object.freeze({
  KILOWATT_HOURS: 'kWh',
  KILOWATT_HOUR: 'kWh',
  WATT_HOURS: 'Wh',
  WATT_HOUR: 'Wh',
  PERCENT: '%',
  FAHRENHEIT: 'F',
  CELSIUS: 'C',
  CUBIC_FEET: 'ft^3',
  CUBIC_METERS: 'm^3',
  CUBIC_YARDS: 'yd^3',
  GALLONS: 'gal',
  LITERS: 'L',
});

/**
 * The literal type lets a check on `type` narrow to LoggedInAction, which alone carries userId.
 */
export interface LogoutAction {
  type: typeof LOGOUT;
}
export interface LoggedInAction {
  type: typeof LOGGED_IN;
  userId: string;
}

export const globalConstants = { LOGOUT, LOGGED_IN, IOS, ANDROID, DEVICE_SCALES } as const;
