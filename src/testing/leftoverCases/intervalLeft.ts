// A case for the leftover check's own test (a Jest of its own runs this folder): an interval a test
// sets and never clears.
it('sets an interval and never clears it', () => {
  setInterval(() => undefined, 50);
});
