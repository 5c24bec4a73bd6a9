// Where the partner widgets live: the host kind each portal region and environment uses, and the
// secure base address (no trailing slash) that kind's configured host gives.
import {
  checklistWidgetSettings,
  type ChecklistWidgetSettings,
} from '../../../core/config/checklistWidgetConfig';
import { getLogger } from '../../../core/logging';

const log = getLogger('residentChecklist');

type InsuranceHostKind = keyof ChecklistWidgetSettings['insuranceHosts'];
type RentReportingHostKind = keyof ChecklistWidgetSettings['rentReportingHosts'];

const HOST_KINDS: Record<string, Record<string, [InsuranceHostKind, RentReportingHostKind]>> = {
  'United Kingdom': {
    Production: ['production', 'production'],
    QA: ['uatDemo', 'ocrTest'],
  },
  'North America': {
    Production: ['production', 'production'],
    Training: ['uatDemo', 'ocrTest'],
    OCR: ['uatDemo', 'ocrTest'],
    SAT: ['sat', 'sat'],
    QA1: ['uatDemo', 'internalSat'],
    QA2: ['uatDemo', 'internalSat'],
    QA3: ['uatDemo', 'internalSat'],
    QA4: ['uatDemo', 'internalSat'],
  },
};

function kindsOf(region: unknown, environment: unknown) {
  if (typeof region !== 'string' || typeof environment !== 'string') return undefined;
  if (!Object.hasOwn(HOST_KINDS, region)) return undefined;
  const byEnvironment = HOST_KINDS[region];
  return Object.hasOwn(byEnvironment, environment) ? byEnvironment[environment] : undefined;
}

function insuranceHostKind(region: unknown, environment: unknown) {
  return kindsOf(region, environment)?.[0];
}

function rentReportingHostKind(region: unknown, environment: unknown) {
  return kindsOf(region, environment)?.[1];
}

/** "https://" + host for a bare host name (no scheme, user info, port or path), else undefined. */
export function secureBaseOf(host: unknown): string | undefined {
  if (typeof host !== 'string' || host === '') return undefined;
  try {
    const parsed = new URL(`https://${host}`);
    if (parsed.host === host && parsed.hostname === host) return `https://${host}`;
  } catch {
    // Falls through: not a host name.
  }
  return undefined;
}

function baseFor(what: string, kind: string | undefined, host: string | undefined) {
  if (!kind) {
    log.warn(`No ${what} host for this region and environment`);
    return undefined;
  }
  const base = secureBaseOf(host);
  if (!base) log.warn(`The ${what} host of kind ${kind} is not configured as a host name`);
  return base;
}

/** The insurance widget's base address for the portal's region and environment, if configured. */
export function getRentersInsuranceUrlFromRegionAndEnv(
  region: unknown,
  environment: unknown,
  settings: ChecklistWidgetSettings = checklistWidgetSettings,
): string | undefined {
  const kind = insuranceHostKind(region, environment);
  return baseFor('insurance widget', kind, kind && settings.insuranceHosts[kind]);
}

/** The rent-reporting widget's base address for the portal's region and environment, if configured. */
export function getRentReportingUrlFromRegionAndEnv(
  region: unknown,
  environment: unknown,
  settings: ChecklistWidgetSettings = checklistWidgetSettings,
): string | undefined {
  const kind = rentReportingHostKind(region, environment);
  return baseFor('rent-reporting widget', kind, kind && settings.rentReportingHosts[kind]);
}

/**
 * An address from the core service that is to become a script source or a page origin: used only
 * when it is an absolute https address without user info. Returns it unchanged, else undefined.
 */
export function absoluteHttpsAddress(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    const parsed = new URL(address);
    if (
      parsed.protocol === 'https:' &&
      parsed.host !== '' &&
      !parsed.username &&
      !parsed.password
    ) {
      return address;
    }
  } catch {
    // Falls through: not an address.
  }
  return undefined;
}

/** The origin (scheme, host and port) of an absolute https address. */
export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
