// A case for the leftover check's own test: a timeout set for the file and never cleared, as a
// helper's kill-after timer that outlives the process it was meant for.
beforeAll(() => {
  setTimeout(() => undefined, 60_000).unref();
});

it('runs while the timeout waits', () => undefined);
