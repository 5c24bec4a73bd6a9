// Tables made of catalogue texts are filled in the language current at their first read (the
// catalogue may have no locale yet when the modules load), then kept.

/** `build` runs at the first call; every later call gives the same frozen value. */
export function onFirstRead<T extends object>(build: () => T): () => Readonly<T> {
  let value: Readonly<T> | undefined;
  return () => {
    value ??= Object.freeze(build());
    return value;
  };
}
