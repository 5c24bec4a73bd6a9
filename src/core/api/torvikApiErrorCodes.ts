// Texts of the IoT API's error codes (the envelope's `status`). Shown to users exactly as they stand.
// Groups are merged in order; where two hold a code, the later group's text wins (the devices group
// replaces three property-attribute texts).

type ErrorCodeTable = Readonly<Record<number, string>>;

export const GENERAL_ERROR_CODES: ErrorCodeTable = {
  0: 'Ok',
  1001: 'Received an unexpected parameter.',
  1002: 'A parameter is missing.',
  1003: 'Received an invalid parameter.',
  1004: 'Call timed out.',
  1005: 'An error occurred on the server.',
  1006: 'There was an error in one of the files.',
  1007: 'Received an invalid parameter types.',
  1011: 'Third party access token expired.',
  1012: 'An unhandled error occurred in a third party API.',
  1013: "You've reached a third party access token rate limit.",
  1014: 'The third party refresh token failed.',
  1091: 'Feature is unavailable.',
};

export const USER_ERROR_CODES: ErrorCodeTable = {
  1201: 'Could not find user.',
  1202: 'User already exists.',
  1203: 'User permission was denied.',
  1204: 'User was removed.',
  1205: 'User is not active.',
  1211: 'Could not find user type.',
  1221: 'Could not find user role.',
  1222: 'Multiple customers were found.',
  1223: 'User role is not active.',
  1231: 'Could not find external user.',
};

export const PROPERTY_ERROR_CODES: ErrorCodeTable = {
  1301: 'Could not find property.',
  1302: 'Property already exists.',
  1303: 'Property permission was denied.',
  1304: 'Property was removed.',
  1305: 'Property is not active.',
  1311: 'Could not find property type.',
  1321: 'Property mismatch.',
  1322: 'Multiple properties were found.',
  1331: 'Could not find external property.',
  1332: 'Multiple external properties were found.',
  1333: 'External property permission was denied.',
  1431: 'Property attribute is invalid.',
  1432: 'A property attribute is missing.',
  1433: 'Property attribute already exists',
};

export const DEVICE_ERROR_CODES: ErrorCodeTable = {
  1401: 'Could not find device.',
  1402: 'Device already exists.',
  1403: 'Device permission was denied.',
  1404: 'Device was removed.',
  1405: 'Device is not active.',
  1406: 'Device is still active.',
  1407: 'Device has no gateway.',
  1411: 'Could not find device class.',
  1421: 'Could not find device type.',
  1422: 'Device is a gateway.',
  1423: 'Device type is not ZWave.',
  1431: 'Device attribute is invalid.',
  1432: 'Device attribute is missing.',
  1433: 'Could not find device model.',
  1434: 'Device attribute value already exists.',
  1440: 'Device is already associated with a unit.',
  1441: 'Device to unit association was not found.',
  1442: 'Multiple device to unit associations were found.',
  1451: 'Manufacturer is not supported.',
};

export const NETWORK_ERROR_CODES: ErrorCodeTable = {
  1501: 'Could not find network.',
  1502: 'Network already exists.',
  1503: 'Network permission was denied.',
  1504: 'Network was removed.',
  1505: 'Multiple networks were found.',
  1511: 'Could not find network device role.',
  1512: 'Multiple network device roles were found.',
  1521: 'Could not find network type.',
  1522: 'Network type is invalid.',
  1531: 'Could not find network attribute.',
};

export const GATEWAY_ERROR_CODES: ErrorCodeTable = {
  1601: 'Could not find gateway.',
  1602: 'Gateway already exists.',
  1603: 'Gateway permission was denied.',
  1604: 'Gateway was removed.',
  1605: 'Gateway is not active.',
  1606: 'Gateway is not responding.',
  1607: 'Gateway has not activated.',
  1608: 'Could not find gateway identifier.',
  1609: 'Cannot activate gateway.',
  1610: 'Wrong type of gateway.',
};

export const THERMOSTAT_ERROR_CODES: ErrorCodeTable = {
  1701: 'Could not find Thermostat.',
  1703: 'Did not recognize thermostat type.',
  1704: 'Device class is not "Thermostat".',
  1711: 'Did not recognize mode.',
  1712: 'Thermostat mode is "Off".',
  1713: 'Mode is not supported.',
  1721: 'Could not find location.',
  1731: 'No setpoint type was specified.',
  1732: 'Did not recognize setpoint type.',
  1733: 'No setpoint was specified.',
  1734: 'Setpoint value was invalid.',
  1735: 'Setpoint value was out fo range.',
};

export const PROMISE_ERROR_CODES: ErrorCodeTable = {
  1901: 'Could not find promise.',
};

export const ALARM_SYSTEM_ERROR_CODES: ErrorCodeTable = {
  3001: 'Could not find alarm system.',
  3003: 'Alarm system permission was denied.',
  3011: 'State transition for alarm was not valid.',
  3021: 'Alarm cannot arm.',
};

export const ZWAVE_ERROR_CODES: ErrorCodeTable = {
  2001: 'Node is already in network.',
  2002: 'Process started.',
  2003: 'Sleeping node was queued.',
  2004: 'Node does not exist.',
  2005: 'Node is marked as failed.',
  2006: 'No response from node.',
  2007: 'Node does not support command.',
  2008: 'Node does not support parameter.',
  2009: 'Node reported an error.',
  2010: 'REM REP node not failed.',
  2011: 'One or more nodes do not exist.',
  2012: 'One or more nodes marked as failed.',
  2013: 'Inclusion timed out.',
  2014: 'Inclusion security failed.',
  2015: 'Inclusion interview failed.',
  2021: 'Unexpected manufacturer ID.',
  2022: 'Unexpected product type.',
  2023: 'Unexpected product ID',
  2024: 'Unexpected device ID.',
  2025: 'Command queue full for sleeping node.',
  2026: 'LibsAPI busy.',
  2100: 'An internal LibsAPI error occurred.',
  2999: 'Unhandled ZWave status.',
};

export const SCHEDULE_ERROR_CODES: ErrorCodeTable = {
  2101: 'Could not find schedule.',
  2102: 'Could not find schedule type.',
  2103: 'Could not find device schedule.',
  2104: 'Failed to remove Schedule.',
  2105: 'Schedule format was invalid.',
};

export const SCENE_ERROR_CODES: ErrorCodeTable = {
  2201: 'Could not find scene.',
};

export const INTEGRATION_45XX_ERROR_CODES: ErrorCodeTable = {
  4501: 'Did not recognize URL.',
  4502: 'Verification failed.',
  4503: 'Not verified.',
  4504: 'Property is not authorized.',
  4505: 'Device is not authorized.',
  4506: 'Token is missing.',
  4507: 'Token is invalid.',
  4508: 'Token is a duplicate.',
  4509: 'Refresh token failed.',
  4511: 'Missing a configuration key.',
  4512: 'Missing SmartThings account.',
  4513: 'Found multiple accounts.',
  4514: 'Missing SmartThings app.',
  4515: 'Multiple SmartThings apps exist.',
};

export const INTEGRATION_46XX_ERROR_CODES: ErrorCodeTable = {
  4601: 'Did not recognize URL.',
  4605: 'Device is not authorized.',
  4611: 'Honeywell oauth token failure.',
};

export const INTEGRATION_47XX_ERROR_CODES: ErrorCodeTable = {
  4701: 'Setpoint type was incorrect.',
  4705: 'Device is not authorized.',
};

/** The groups in merge order. */
export const TORVIK_API_ERROR_CODE_GROUPS: readonly ErrorCodeTable[] = [
  GENERAL_ERROR_CODES,
  USER_ERROR_CODES,
  PROPERTY_ERROR_CODES,
  DEVICE_ERROR_CODES,
  NETWORK_ERROR_CODES,
  GATEWAY_ERROR_CODES,
  THERMOSTAT_ERROR_CODES,
  PROMISE_ERROR_CODES,
  ALARM_SYSTEM_ERROR_CODES,
  ZWAVE_ERROR_CODES,
  SCHEDULE_ERROR_CODES,
  SCENE_ERROR_CODES,
  INTEGRATION_45XX_ERROR_CODES,
  INTEGRATION_46XX_ERROR_CODES,
  INTEGRATION_47XX_ERROR_CODES,
];

export const ALL_TORVIK_API_ERROR_CODES: ErrorCodeTable = Object.freeze(
  Object.assign({}, ...TORVIK_API_ERROR_CODE_GROUPS) as Record<number, string>,
);

/**
 * The message shown for an IoT error code: the caller's message (or "An error occurred"), a blank,
 * and the code's text (nothing for a code without one).
 */
export function getTorvikApiErrorMessage(code: unknown, message?: string): string {
  // Only a number or a numeric text names a code: null, '' and false would otherwise read as 0 ("Ok").
  const key =
    typeof code === 'number' ? code : typeof code === 'string' && code.trim() ? Number(code) : NaN;
  const text = Object.prototype.hasOwnProperty.call(ALL_TORVIK_API_ERROR_CODES, key)
    ? ALL_TORVIK_API_ERROR_CODES[key]
    : '';
  return `${message || 'An error occurred'} ${text}`;
}
