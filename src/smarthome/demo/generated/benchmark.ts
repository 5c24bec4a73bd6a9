// Random green-score ranks for the demo unit: one shared total, a rank and a value per kind.
import { getRandomIntInclusive } from './meterHistory';

const TWO_WEEKS_SECONDS = 1209600;

const record = (type: string, rank: number, total: number, value: number) => ({
  type,
  entities: [{ type: 'property', id: 'p-foo' }],
  ranks: [{ entity: { type: 'unit', id: 'u-f00' }, value, rank, total }],
  start_time: '',
  end_time: '',
  duration: TWO_WEEKS_SECONDS,
});

export function benchmark() {
  const total = getRandomIntInclusive(200, 400);
  const waterRank = getRandomIntInclusive(1, total);
  const energyRank = getRandomIntInclusive(1, total);
  return {
    benchmarks: [
      record('WATER_CONSUMPTION', waterRank, total, (waterRank / total) * 21560 + 7840),
      record('ENERGY_CONSUMPTION', energyRank, total, (energyRank / total) * 6860 + 2940),
    ],
  };
}
