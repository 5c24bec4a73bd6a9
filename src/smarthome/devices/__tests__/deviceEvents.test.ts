import {
  runNaively,
  runThroughStore,
  sameLists,
  scenario,
} from '../../../../bench/devicesEventsRuns';

it("gives the naive reducer's final list at 100 devices, serializing and building one per applied event", () => {
  const { list, events } = scenario(100, 400);
  const ours = runThroughStore(list, events);
  const naive = runNaively(list, events, 0);
  expect(sameLists(ours.finalList, naive.finalList)).toBe(true);
  expect(ours.finalList).not.toEqual(list);
  expect(ours.timing.serialized).toBe(ours.timing.built);
  expect(ours.timing.built).toBeLessThanOrEqual(events.length);
  expect(ours.timing.built).toBeGreaterThan(events.length / 2);
});
