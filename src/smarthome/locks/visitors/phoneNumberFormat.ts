// The phone-number formatter of the visitor models. The number library with its metadata is large
// and no start-up path shows a phone number, so it arrives in a chunk of its own: a visitor that
// holds a number asks for it, and a screen that shows numbers waits for `loadPhoneNumberFormat`
// before it draws them. Until the library is there a number is shown as it was given.
import { getLogger } from '../../../core/logging';
import { loadOnce } from '../../../platform/chunks';

const logger = getLogger('phoneNumberFormat');

const phoneLibrary = loadOnce(() =>
  import('libphonenumber-js').catch((error: unknown) => {
    logger.error(`The phone-number library failed to load: ${(error as Error)?.name ?? 'error'}`);
    throw error;
  }),
);

/** Loads the number library once; a failed load is logged and tried again on the next call. */
export async function loadPhoneNumberFormat(): Promise<void> {
  await phoneLibrary();
}

/** Whether `formatPhoneNumber` formats (the library has loaded). */
export const phoneNumberFormatReady = (): boolean => phoneLibrary.loaded() !== undefined;

/** Starts the library's load without waiting; a failure is logged by the load itself. */
export function preparePhoneNumberFormat(): void {
  if (!phoneNumberFormatReady()) loadPhoneNumberFormat().catch(() => undefined);
}

/**
 * A phone number as typed for the US; an international text (11 characters or more, "+" first) as
 * the first number found in it, in international format. A text without four digits stays as given,
 * and so does every text until the library has loaded.
 */
export function formatPhoneNumber(text: string): string {
  if (typeof text !== 'string') return '';
  const library = phoneLibrary.loaded();
  if (!library) {
    preparePhoneNumberFormat();
    return text;
  }
  let formatted = new library.AsYouType('US').input(text);
  if (text.length >= 11 && text.startsWith('+')) {
    const [found] = library.findPhoneNumbersInText(text);
    if (!found) return text;
    formatted = found.number.formatInternational();
  }
  return /(.?\d){4,}/.test(text) ? formatted : text;
}
