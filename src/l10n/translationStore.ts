// The translation store shared by the whole app (`I18n`): one flat catalogue per language code, a
// current locale, a default locale and a fallback switch. Keys are looked up whole in Maps, so a
// key holding a full stop, or one named like an object member ("constructor", "toString"), is a
// key like any other: present when a catalogue holds it, missing otherwise.
import { getLogger } from '../core/logging';
import type { Catalogue, TextValue } from './catalogueTypes';

const logger = getLogger('l10n');

export const DEFAULT_LOCALE = 'en-US';

export interface LookupOptions {
  /** Returned when no catalogue in the chain holds the key. */
  defaultValue?: TextValue;
}

/** The language part of a locale tag: the text before its first hyphen, or the whole tag. */
export function languageOf(localeTag: string): string {
  const hyphen = localeTag.indexOf('-');
  return hyphen === -1 ? localeTag : localeTag.slice(0, hyphen);
}

/** What the store returns for a key that no catalogue in the chain holds. */
export function missingText(key: string): string {
  return `[missing "${key}" translation]`;
}

export function isMissingText(value: unknown): boolean {
  return typeof value === 'string' && /^\[missing ".*" translation\]$/su.test(value);
}

export class TranslationStore {
  private readonly catalogues = new Map<string, Catalogue>();
  private currentLocale: string = DEFAULT_LOCALE;
  private defaultTag: string = DEFAULT_LOCALE;
  /** With fallbacks on, a lookup goes on to the default locale when the current one lacks a key. */
  enableFallback = false;

  get locale(): string {
    return this.currentLocale;
  }

  set locale(tag: string) {
    if (!isLocaleTag(tag)) {
      logger.error('ignored a locale that is not a locale tag');
      return;
    }
    this.currentLocale = tag;
  }

  get defaultLocale(): string {
    return this.defaultTag;
  }

  set defaultLocale(tag: string) {
    if (!isLocaleTag(tag)) {
      logger.error('ignored a default locale that is not a locale tag');
      return;
    }
    this.defaultTag = tag;
  }

  /** Registers (or replaces) the catalogue of a language code or locale tag. */
  store(code: string, catalogue: Catalogue): void {
    if (!isLocaleTag(code)) {
      logger.error('ignored a catalogue without a language code');
      return;
    }
    this.catalogues.set(normalise(code), catalogue);
  }

  /** The language codes and tags that have a catalogue, in the order they were registered. */
  get languages(): string[] {
    return [...this.catalogues.keys()];
  }

  /** The codes a lookup tries, in order: current tag, its language, default tag, its language. */
  lookupChain(): string[] {
    const chain = [this.currentLocale, languageOf(this.currentLocale)];
    if (this.enableFallback) chain.push(this.defaultTag, languageOf(this.defaultTag));
    return [...new Set(chain.map(normalise))];
  }

  /** The stored value of a key, or undefined when no catalogue in the chain holds it. */
  lookup(key: unknown): TextValue | undefined {
    if (typeof key !== 'string') return undefined;
    for (const code of this.lookupChain()) {
      const value = this.catalogues.get(code)?.get(key);
      if (value !== undefined) return value;
    }
    return undefined;
  }

  /**
   * The stored value of a key, given as a text or as a one-element list. When no catalogue holds
   * it: the default value if one is given, else the missing-text marker. A list of any other
   * length is refused (logged) rather than joined into a dotted path.
   */
  t(key: string | readonly string[], options?: LookupOptions): TextValue {
    const whole = Array.isArray(key) ? onlyItem(key) : key;
    const value = this.lookup(whole);
    if (value !== undefined) return value;
    if (options?.defaultValue !== undefined) return options.defaultValue;
    return missingText(typeof whole === 'string' ? whole : '');
  }
}

function onlyItem(list: readonly unknown[]): unknown {
  if (list.length !== 1) {
    logger.error('a key list must hold exactly one key; got', list.length);
    return undefined;
  }
  return list[0];
}

function isLocaleTag(tag: unknown): tag is string {
  return typeof tag === 'string' && tag.trim() !== '';
}

// Catalogues are registered under lower-case codes; device tags come as "es-MX" or "es-mx".
function normalise(tag: string): string {
  return tag.trim().toLowerCase();
}

export const I18n = new TranslationStore();
