import { IOT_SERVER, getSettings } from '../appConfig';
import {
  ENDPOINTS,
  HEARTH_LINE_ENDPOINTS,
  PROPERTY_ENDPOINTS,
  SCENE_ENDPOINTS,
  fillGoalParent,
  fillPageToken,
  fillPropertyId,
} from '../endpoints';

describe('endpoint tables', () => {
  it('merges twelve tables into ENDPOINTS with 49 keys, the later table winning', () => {
    expect(Object.keys(ENDPOINTS)).toHaveLength(49);
    expect(ENDPOINTS).toMatchObject({
      LIST: '/users/assignments',
      V1_BASE: '/v1/utility',
      GET_SETTINGS: '/users/settings',
      BMX_KEY_REQUEST: '/partners/bmx/request',
    });
    expect(ENDPOINTS).not.toHaveProperty('GET');
    expect(ENDPOINTS).not.toHaveProperty('CONFIG_GET');
  });

  it('gives the geofence address behind the IoT base address', () => {
    const base = (getSettings('local') as unknown as Record<string, string>)[IOT_SERVER];
    expect(`${base}${SCENE_ENDPOINTS.GEOFENCE_CROSSED}`).toBe(
      'http://127.0.0.1:8001/scene/geofence',
    );
  });

  it.each([
    ['page token 1', () => fillPageToken(1), '/v2/properties?page_token=1'],
    [
      'an opaque page token',
      () => fillPageToken('CiAKGjBpNT'),
      '/v2/properties?page_token=CiAKGjBpNT',
    ],
    [
      'a page token with query characters',
      () => fillPageToken('a&b=c #'),
      '/v2/properties?page_token=a%26b%3Dc%20%23',
    ],
    ['a property id', () => fillPropertyId('p-d3m0p1'), '/v1/fe/mobile/properties/p-d3m0p1/config'],
    [
      'a property id with path characters',
      () => fillPropertyId('../x?y'),
      '/v1/fe/mobile/properties/..%2Fx%3Fy/config',
    ],
    [
      'a goal parent',
      () => fillGoalParent('properties/p-1/units/un-2'),
      'properties/p-1/units/un-2/goals',
    ],
    [
      'a goal parent with query characters',
      () => fillGoalParent('properties/p?1'),
      'properties/p%3F1/goals',
    ],
    ['a replacement pattern', () => fillPageToken('$&'), '/v2/properties?page_token=%24%26'],
    [
      'a property id of ".."',
      () => fillPropertyId('..'),
      '/v1/fe/mobile/properties/%252E%252E/config',
    ],
    [
      'a goal parent with dot segments',
      () => fillGoalParent('properties/../../v1/users/.'),
      'properties/%252E%252E/%252E%252E/v1/users/%252E/goals',
    ],
    [
      'a partner token path of "."',
      () => HEARTH_LINE_ENDPOINTS.authToken('.'),
      '/v2/properties/%252E/partner_integration/hearth_line/jwt',
    ],
    [
      'an id with dots inside',
      () => fillPropertyId('p.1..x'),
      '/v1/fe/mobile/properties/p.1..x/config',
    ],
    [
      'the partner token path',
      () => HEARTH_LINE_ENDPOINTS.authToken(17),
      '/v2/properties/17/partner_integration/hearth_line/jwt',
    ],
    [
      'the partner token path of an odd id',
      () => HEARTH_LINE_ENDPOINTS.authToken('a/b'),
      '/v2/properties/a%2Fb/partner_integration/hearth_line/jwt',
    ],
  ])('fills %s', (_, fill, expected) => {
    expect(fill()).toBe(expected);
  });

  it.each(['..', '.', '%2e%2e'])(
    'keeps a filled %p on its own path when the address is parsed',
    (id) => {
      const url = new URL(`https://api.test${fillPropertyId(id)}`);
      expect(url.pathname.startsWith('/v1/fe/mobile/properties/')).toBe(true);
      expect(url.pathname.endsWith('/config')).toBe(true);
    },
  );

  it('never changes the table while filling', () => {
    fillPageToken(2);
    fillPropertyId(3);
    expect(PROPERTY_ENDPOINTS.LIST).toBe('/v2/properties?page_token=${page_token}');
    expect(PROPERTY_ENDPOINTS.CONFIG_GET).toBe('/v1/fe/mobile/properties/${property_id}/config');
  });
});
