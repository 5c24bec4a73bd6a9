// Names from answers and pushes (programs, events) become paths below "/v1/energy": only names made of
// plain segments may, so none can climb out of the path or add a query.
import { encodeResourcePath } from '../../../core/config/endpoints';

const SEGMENT = /^[A-Za-z0-9_.-]+$/;

/** "/"-separated segments of letters, digits, "-", "_" and ".", never "." or "..". */
export function isEnergyResourceName(name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  return name
    .split('/')
    .every((segment) => SEGMENT.test(segment) && segment !== '.' && segment !== '..');
}

export const energyResourcePath = (name: string): string => encodeResourcePath(name);
