import { captureLogs } from '../../../testing/captureLogs';
import { demoModeResponder, DemoModeStatusError, getFilePathAndQueryParams } from '..';

const logs = captureLogs();

describe('demo request keys', () => {
  it.each([
    ['GET', '/scene/list', 'scene_list', undefined, []],
    [
      'GET',
      '/v1/properties/p-d3m0p1/devices?state=true',
      'v1_properties_devices',
      'state=true',
      ['p-d3m0p1'],
    ],
    [
      'GET',
      '/v1/properties/p-d3m0p1/devices/d-0RqrY8CTUksmlPruPiIH?state=true',
      'v1_properties_devices',
      'state=true',
      ['p-d3m0p1', 'd-0RqrY8CTUksmlPruPiIH'],
    ],
    [
      'POST',
      '/v1/properties/p-d3m0p1/devices/d-0RqrYJR7s7863zCSogzg:setSwitch',
      'v1_properties_devices_setswitch',
      undefined,
      ['p-d3m0p1', 'd-0RqrYJR7s7863zCSogzg'],
    ],
    [
      'GET',
      '/v1/properties/p-d3m0p1/units/un-0RqrQFh0S94JilC7aS60,un-x/devices/d-a,d-b:aggregateStateHistory?rrule=x',
      'v1_properties_units_devices_aggregatestatehistory',
      'rrule=x',
      ['p-d3m0p1', 'un-0RqrQFh0S94JilC7aS60', 'un-x', 'd-a', 'd-b'],
    ],
    [
      'DELETE',
      '/v1/goals/go-0SS8GG4br1Jb6Kgl7tZH',
      'v1_goals_delete',
      undefined,
      ['go-0SS8GG4br1Jb6Kgl7tZH'],
    ],
    [
      'POST',
      '/v1/goals/go-0SS8GG4br1Jb6Kgl7tZH:update',
      'v1_goals_update',
      undefined,
      ['go-0SS8GG4br1Jb6Kgl7tZH'],
    ],
    [
      'DELETE',
      '/v1/notifications/users/u-wJr5jGk8cgTtw3ymUWKs/subscriptions/energy/x',
      'v1_notifications_users_subscriptions_energy_x_delete',
      undefined,
      ['u-wJr5jGk8cgTtw3ymUWKs'],
    ],
    [
      'GET',
      '/v1/properties/p-d3m0p1/units/1841',
      'v1_properties_units_1841',
      undefined,
      ['p-d3m0p1'],
    ],
    ['POST', '/v2/streams/', 'v2_streams_', undefined, []],
    ['GET', '/a:b:c', 'a:b:c', undefined, []],
    ['GET', '/v1/x:', 'v1_x', undefined, []],
    ['GET', '/v1/x?a=1?b=2', 'v1_x', 'a=1', []],
    [undefined, '/V1/Properties:SetSwitch', 'V1_Properties_setswitch', undefined, []],
  ])('%s %s gives %s', (method, path, key, query, resourceIds) => {
    expect(getFilePathAndQueryParams(path, method)).toEqual({ key, query, resourceIds });
  });
});

describe('demo responder misses', () => {
  it.each([
    ['TORVIK_IOT_API_HTTP', '/feature-flags/', 'feature-flags_', 1091],
    ['PUBLIC_API_HTTP', '/v2/streams/', 'v2_streams_', 2102],
  ])('on %s logs the miss and rejects with status %i', async (server, path, key, status) => {
    const answer = demoModeResponder(path, server, {}, 'GET', {});
    await expect(answer).rejects.toBeInstanceOf(DemoModeStatusError);
    await expect(answer).rejects.toMatchObject({
      name: 'DemoModeStatusError',
      message: 'Missing demo response file',
      code: 503,
      status,
      is_demo_mode: true,
    });
    expect(logs.at('INFO').map((record) => record.message)).toEqual([
      `[${server}]: ${path} missing demo response file: ${key}`,
    ]);
  });

  it('does not answer keys named like built-in object members', async () => {
    await expect(
      demoModeResponder('/constructor', 'PUBLIC_API_HTTP', {}, 'GET', {}),
    ).rejects.toMatchObject({ code: 503 });
  });
});
