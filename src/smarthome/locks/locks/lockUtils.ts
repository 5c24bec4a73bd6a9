// Small input and list helpers of the lock screens.
import { random } from '../../../core/utils';

/** False as soon as one character is a Latin letter; digits, punctuation and "" pass. */
export function validateNumericInput(text: string): boolean {
  return !/[A-Za-z]/.test(text);
}

/** min + r × (max − min) rounded down, r uniform in [0, 1): min … max − 1 for whole bounds. */
export function getRandomNumber(min: number, max: number): number {
  return Math.floor(min + random() * (max - min));
}

export function appendItemToList<T>(list: readonly T[], item: T): T[] {
  return [...list, item];
}

export function appendItemsToList<T>(list: readonly T[], items: readonly T[]): T[] {
  return [...list, ...items];
}
