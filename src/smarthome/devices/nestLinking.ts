// Linking a Nest thermostat through the IoT back-end's Google account linking: the addresses, the
// test that recognises the end of the linking in a browser, and the tests on a thermostat's
// attributes that decide whether the resident still has to authorize it.
import { getAddress } from '../../core/api';
import { buildConfig } from '../../core/config/buildConfig';
import { getLogger } from '../../core/logging';
import { DeviceFromApiSerializer } from './DeviceFromApiSerializer';
import { NEST_DEVICE_ATTRIBUTES } from './devicesTypes';

const LINKING_PATH = '/integrations/nest/sdm/occupancy_link';
const REDIRECT_PATH = '/integrations/nest/sdm/occupancy_link/redirect';

const logger = getLogger('nestLinking');

/** The IoT address of a path; empty text for an environment without one, so nothing is opened. */
function iotAddress(environment: string, path: string): string {
  try {
    return getAddress(environment, path);
  } catch (error) {
    logger.warn(
      'no IoT address for the environment',
      error instanceof Error ? error.name : 'error',
    );
    return '';
  }
}

type NestDevice = { attributes?: Record<string, unknown> | null } | null | undefined;

function attribute(device: NestDevice, name: string): unknown {
  return device?.attributes?.[name];
}

/** The linking page for a thermostat; the unit id comes from the unit record, else the device. */
export function getLinkingUri(
  environment: string,
  device: { deviceId: string; unitId?: string },
  unit?: { name?: string } | null,
): string {
  let unitId: string;
  if (unit)
    unitId = typeof unit.name === 'string' ? DeviceFromApiSerializer.parseDeviceId(unit.name) : '';
  else unitId = device.unitId ?? '';
  const page = iotAddress(environment, LINKING_PATH);
  if (!page) return '';
  // Ids come from the server; encoded, one cannot add or replace a query parameter.
  return `${page}?device=${encodeURIComponent(device.deviceId)}&unit=${encodeURIComponent(unitId)}`;
}

export function getRedirectUri(environment: string): string {
  return iotAddress(environment, REDIRECT_PATH);
}

interface ParsedAddress {
  origin: string;
  path: string;
  query: Map<string, string>;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function parseAddress(address: unknown): ParsedAddress | undefined {
  if (typeof address !== 'string') return undefined;
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const query = new Map<string, string>();
  for (const pair of (match[4] ?? '').split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals === -1 ? pair : pair.slice(0, equals));
    if (!query.has(key)) query.set(key, equals === -1 ? '' : decode(pair.slice(equals + 1)));
  }
  return {
    origin: `${match[1].toLowerCase()}://${match[2].toLowerCase()}`,
    path: match[3] || '/',
    query,
  };
}

function isRedirect(environment: string, parsed: ParsedAddress | undefined): boolean {
  const redirect = parseAddress(getRedirectUri(environment));
  return (
    parsed !== undefined &&
    redirect !== undefined &&
    parsed.origin === redirect.origin &&
    parsed.path === redirect.path
  );
}

/** Whether the browser has reached this environment's redirect address (origin and path exactly). */
export function isRedirectUri(environment: string, address: string): boolean {
  return isRedirect(environment, parseAddress(address));
}

/**
 * Whether the linking ended without success: a redirect that carries no non-empty `code`, or
 * reports an `error` (an error redirect may carry "error_code", which is no code).
 */
export function isCancelledRedirectUri(environment: string, address: string): boolean {
  const parsed = parseAddress(address);
  if (!isRedirect(environment, parsed) || !parsed) return false;
  const code = parsed.query.get('code');
  return !code || parsed.query.has('error');
}

export function getSettingsUri(): string {
  return buildConfig.nestPages.partnerConnections;
}

export function getPermissionsUri(): string {
  return buildConfig.nestPages.partnerConnections;
}

export function getProvisioningHelpUri(): string {
  return buildConfig.nestPages.provisioningHelp;
}

/** Outside SDM provisioning: no provisioning status at all. */
export function isPilotNest(device: NestDevice): boolean {
  const status = attribute(device, NEST_DEVICE_ATTRIBUTES.PROVISIONING_STATUS);
  return status === undefined || status === null || status === '';
}

export function isProvisioned(device: NestDevice): boolean {
  return attribute(device, NEST_DEVICE_ATTRIBUTES.PROVISIONING_STATUS) !== 'not_provisioned';
}

export function isLinked(device: NestDevice): boolean {
  const id = attribute(device, NEST_DEVICE_ATTRIBUTES.OBFUSCATED_DEVICE_ID);
  return id !== undefined && id !== null && id !== '';
}

export function isConnected(device: NestDevice): boolean {
  return attribute(device, NEST_DEVICE_ATTRIBUTES.SDM_CONNECTION_STATUS) !== 'not_connected';
}

export function areTOSDeclined(device: NestDevice): boolean {
  return attribute(device, NEST_DEVICE_ATTRIBUTES.TOS_ARE_DECLINED) === true;
}

export function isAuthorizationRequired(device: NestDevice): boolean {
  if (isPilotNest(device)) return false;
  return !(isProvisioned(device) && isLinked(device) && isConnected(device));
}
