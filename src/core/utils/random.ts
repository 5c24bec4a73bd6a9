// The app's uniform random source, [0, 1). Tests and the demo data swap in a seeded one.
export type RandomSource = () => number;

const defaultSource: RandomSource = () => Math.random();
let source: RandomSource = defaultSource;

export function random(): number {
  return source();
}

/** Makes `next` the random source; returns the undo, which brings back the one it replaced. */
export function setRandomSource(next: RandomSource): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}
