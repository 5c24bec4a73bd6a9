/*
 * Checks the generated benchmark and notice answers by sending GET paths straight to the demo
 * responder, with no store or middleware between. `ask` takes a plain object as the state, so each
 * notice case picks the device list the responder sees. The random source and the locale are
 * shared settings: the benchmark test puts the source back at its end, and the notice tests return
 * to English after each case.
 */
import { setRandomSource } from '../../../../core/utils';
import { setLocale } from '../../../../l10n';
import { seededRandom } from '../../../../testing/seededRandom';
import { DEFAULT_DEVICE_LIST, demoModeResponder, getDemoDeviceList } from '../..';

type Rank = { value: number; rank: number; total: number };
type Benchmark = { type: string; ranks: Rank[]; duration: number };
type Notice = {
  opaque_id: string;
  type: string;
  category: string;
  text: { text: string };
  links: { links: { device: string } }[];
};

const ask = (path: string, state: unknown = {}) =>
  demoModeResponder(path, 'PUBLIC_API_HTTP', {}, 'GET', state);

describe('demo benchmark', () => {
  it('draws 1,000 answers within bounds, one total for both kinds', () => {
    const undo = setRandomSource(seededRandom(3));
    for (let i = 0; i < 1000; i++) {
      const { benchmarks } = ask(
        '/v1/benchmark/properties/p-d3m0p1/rank/units/u-wJr5jGk8cgTtw3ymUWKs',
      ) as { benchmarks: Benchmark[] };
      const [water, energy] = benchmarks.map((b) => b.ranks[0]!);
      expect(benchmarks.map((b) => [b.type, b.duration])).toEqual([
        ['WATER_CONSUMPTION', 1209600],
        ['ENERGY_CONSUMPTION', 1209600],
      ]);
      // The total is drawn once per answer, while each kind draws its own rank from 1 up to that
      // total.
      expect(water!.total).toBe(energy!.total);
      expect(water!.total).toBeGreaterThanOrEqual(200);
      expect(water!.total).toBeLessThanOrEqual(400);
      for (const rank of [water!, energy!]) {
        expect(Number.isInteger(rank.rank)).toBe(true);
        expect(rank.rank).toBeGreaterThanOrEqual(1);
        expect(rank.rank).toBeLessThanOrEqual(rank.total);
      }
      // The value is rank / total * 21560 + 7840. As the rank is at least 1, it stays above 7840,
      // and it reaches 29400 when rank equals total; rank 100 of 200 gives 18620.
      expect(water!.value).toBeGreaterThan(7840);
      expect(water!.value).toBeLessThanOrEqual(7840 + 21560);
      expect(energy!.value).toBeGreaterThan(2940);
      expect(energy!.value).toBeLessThanOrEqual(2940 + 6860);
    }
    undo();
  });
});

describe('demo notices', () => {
  afterEach(() => setLocale('en-US'));

  const noticesOf = (state: unknown) =>
    (ask('/v1/properties/p-d3m0p1/notices', state) as { notices: Notice[] }).notices;

  it.each<[string, unknown]>([
    ['before a list loads', {}],
    ['with the default list', { devices: { deviceList: DEFAULT_DEVICE_LIST.devices } }],
    ...[121, 122, 123].map((scene): [string, unknown] => [
      `with scene ${scene}'s list`,
      { devices: { deviceList: getDemoDeviceList(scene).devices } },
    ]),
  ])('are the two meter alerts %s', (_case, state) => {
    const notices = noticesOf(state);
    expect(notices.map((n) => [n.opaque_id, n.type, n.category, n.links[0]!.links.device])).toEqual(
      [
        ['ntc-0SKaC05JWj9hSBm3ohj0', 'ALERT', 'meter_water_leak', 'd-0RsqUzhdfkjaueh'],
        ['ntc-0SKaC05JWj9hSBm3ohj1', 'ALERT', 'meter_energy_use_high', 'd-0RsqUzblahjaueh'],
      ],
    );
    expect(notices[1]!.text.text.replace(/\u00a0/g, ' ')).toBe(
      'Unusually high energy usage detected.',
    );
  });

  it('are written in the language in force at the request', () => {
    const english = noticesOf({})[0]!.text.text;
    setLocale('es-ES');
    const spanish = noticesOf({})[0]!.text.text;
    expect(spanish).not.toBe(english);
    // Differing from the English text is not enough, since a placeholder for a missing translation
    // would differ too.
    expect(spanish).not.toMatch(/missing/i);
  });
});
