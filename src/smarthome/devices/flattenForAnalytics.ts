// Analytics takes scalar parameters: a nested command body becomes one parameter per leaf, the
// names joined with "_" ({"thermostat_mode": {"value": "HEAT"}} gives thermostat_mode_value "HEAT").
import type { AnalyticsParams } from '../../core/analytics';

export function flattenForAnalytics(
  body: unknown,
  prefix = '',
  into: AnalyticsParams = {},
): AnalyticsParams {
  if (typeof body !== 'object' || body === null) {
    if (prefix)
      into[prefix] =
        body === undefined || typeof body === 'object' ? null : (body as string | number | boolean);
    return into;
  }
  for (const [key, value] of Object.entries(body)) {
    const name = prefix ? `${prefix}_${key}` : key;
    if (typeof value === 'object' && value !== null) flattenForAnalytics(value, name, into);
    else
      into[name] =
        value === undefined
          ? null
          : typeof value === 'function'
            ? null
            : (value as string | number | boolean);
  }
  return into;
}
