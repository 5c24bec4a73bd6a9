// Constants made of catalogue texts are taken in the language current when they are first read,
// not when the module loads (the catalogue may not have its locale yet then).
import { translate, translateRaw, type TextValue } from '../../l10n';

/**
 * `shape` (an empty object or list) filled by `build` on the first read of any member, then frozen.
 * Readers see an ordinary object or list; nothing can write to it.
 */
export function onFirstRead<T extends object>(shape: T, build: () => T): Readonly<T> {
  let filled = false;
  const fill = (): T => {
    if (!filled) {
      filled = true;
      Object.assign(shape, build());
      Object.freeze(shape);
    }
    return shape;
  };
  return new Proxy(shape, {
    get: (_target, key) => Reflect.get(fill(), key),
    has: (_target, key) => Reflect.has(fill(), key),
    ownKeys: () => Reflect.ownKeys(fill()),
    getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(fill(), key),
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

const asText = (value: TextValue, key: string): string => (typeof value === 'string' ? value : key);

/** The key's text as `translate` gives it (a list or function value gives the key itself). */
export const textOf = (key: string): string => asText(translate(key), key);

/** The key's stored text, unchanged. */
export const rawTextOf = (key: string): string => asText(translateRaw(key), key);
