import { getAddress } from '../../../core/api';
import { isDeviceControllable } from '../deviceApiUtils';
import {
  areTOSDeclined,
  getLinkingUri,
  getPermissionsUri,
  getProvisioningHelpUri,
  getRedirectUri,
  getSettingsUri,
  isAuthorizationRequired,
  isCancelledRedirectUri,
  isRedirectUri,
} from '../nestLinking';

const nest = (attributes?: Record<string, unknown>) => ({ type: 'Thermostat (Nest)', attributes });

describe('Nest authorization', () => {
  it.each([
    [
      'pilot (empty status), whatever else',
      { nest_provisioning_status: '', nest_sdm_connection_status: 'not_connected' },
      false,
    ],
    ['pilot (no status)', {}, false],
    [
      'not provisioned',
      { nest_provisioning_status: 'not_provisioned', nest_obfuscated_device_id: 'o' },
      true,
    ],
    ['provisioned, not linked', { nest_provisioning_status: 'provisioned' }, true],
    [
      'provisioned, linked, not connected',
      {
        nest_provisioning_status: 'p',
        nest_obfuscated_device_id: 'o',
        nest_sdm_connection_status: 'not_connected',
      },
      true,
    ],
    [
      'provisioned, linked, connection absent',
      { nest_provisioning_status: 'p', nest_obfuscated_device_id: 'o' },
      false,
    ],
  ])('%s: required %p', (_what, attributes, required) => {
    expect(isAuthorizationRequired(nest(attributes))).toBe(required);
    expect(isDeviceControllable(nest(attributes))).toBe(!required);
  });

  it('answers for missing devices and attributes as if absent', () => {
    expect(isAuthorizationRequired(undefined)).toBe(false);
    expect(isDeviceControllable(undefined)).toBe(false);
    expect(
      isDeviceControllable({
        type: 'Thermostat (ZW)',
        attributes: { nest_provisioning_status: 'not_provisioned' },
      }),
    ).toBe(true);
    expect(areTOSDeclined(nest({ nest_tos_are_declined: 'true' }))).toBe(false);
    expect(areTOSDeclined(nest({ nest_tos_are_declined: true }))).toBe(true);
  });
});

describe('linking addresses', () => {
  const redirect = getRedirectUri('local');

  it('builds the redirect and the linking page over the IoT address', () => {
    expect(redirect).toBe(getAddress('local', '/integrations/nest/sdm/occupancy_link/redirect'));
    const device = { deviceId: 'd1', unitId: 'u-own' };
    const page = getAddress('local', '/integrations/nest/sdm/occupancy_link');
    expect(getLinkingUri('local', device, { name: 'properties/p/units/u9' })).toBe(
      `${page}?device=d1&unit=u9`,
    );
    expect(getLinkingUri('local', device, { name: undefined })).toBe(`${page}?device=d1&unit=`);
    expect(getLinkingUri('local', device)).toBe(`${page}?device=d1&unit=u-own`);
    expect(getLinkingUri('local', { deviceId: 'd&x=1' }, { name: 'a/u 1#' })).toBe(
      `${page}?device=d%26x%3D1&unit=u%201%23`,
    );
  });

  it.each([
    ['an empty code', `${redirect}?state=s&code=`, true, true],
    ['an empty code before more keys', `${redirect}?code=&state=s`, true, true],
    ['a code with more keys', `${redirect}?code=abc&state=s`, true, false],
    ['an error carrying error_code', `${redirect}?error=access_denied&error_code=1`, true, true],
    ['a code and an error', `${redirect}?code=abc&error=x`, true, true],
    ['no query', redirect, true, true],
    [
      'another environment',
      'https://iot.other.example/integrations/nest/sdm/occupancy_link/redirect?code=abc',
      false,
      false,
    ],
    ['a longer path', `${redirect}/more?code=abc`, false, false],
    [
      'a prefix of another host',
      redirect.replace('127.0.0.1:8001', '127.0.0.1:80011') + '?code=a',
      false,
      false,
    ],
    ['no address', 'not an address', false, false],
  ])('%s', (_what, address, isRedirect, cancelled) => {
    expect(isRedirectUri('local', address)).toBe(isRedirect);
    expect(isCancelledRedirectUri('local', address)).toBe(cancelled);
  });

  it('gives empty addresses for an environment without an IoT address', () => {
    expect(getRedirectUri('prod')).toBe('');
    expect(getLinkingUri('prod', { deviceId: 'd1' })).toBe('');
    expect(isRedirectUri('prod', redirect)).toBe(false);
  });

  it('takes Google pages from the build settings', () => {
    expect(typeof getSettingsUri()).toBe('string');
    expect(getPermissionsUri()).toBe(getSettingsUri());
    expect(typeof getProvisioningHelpUri()).toBe('string');
  });
});
