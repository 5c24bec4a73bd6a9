// The energy-data integration's addresses. Nothing opens them yet; their placeholders are filled from
// the app's own settings, never from an answer or a push.
import { getEnvironments } from '../../../core/config/appConfig';
import { buildConfig } from '../../../core/config/buildConfig';

/** "https://{host}/{prefix}energy/integrations/enersponse", the host carrying "{env}". */
export const ENERSPONSE_REDIRECT_URI = `https://${buildConfig.sustainabilityHost}/{prefix}energy/integrations/enersponse`;

const PREFIX = /^([a-z0-9-]+\/)?$/;

/** The redirect address for a known environment and a plain path prefix ("" or "app/"); nothing otherwise. */
export function fillEnersponseRedirectUri(environment: string, prefix = ''): string | undefined {
  if (
    !buildConfig.sustainabilityHost ||
    !(getEnvironments() as string[]).includes(environment) ||
    !PREFIX.test(prefix)
  ) {
    return undefined;
  }
  return ENERSPONSE_REDIRECT_URI.replace('{env}', () => environment).replace(
    '{prefix}',
    () => prefix,
  );
}
