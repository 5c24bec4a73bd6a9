// Benchmarks rank the unit among the property's units; the rating table turns a rank into the green
// score a resident reads.
import type { BENCHMARK } from '../../../l10n';
import { translate } from '../../../l10n/localizationHelpers';

export const REDUCER_NAME = 'benchmark';

export const actionTypes = Object.freeze({
  LIST_BENCHMARKS: `${REDUCER_NAME}/LIST_BENCHMARKS` as const,
  RESET: `${REDUCER_NAME}/RESET` as const,
});

export const BenchmarkType = Object.freeze({
  HVAC_RUNTIME: 'HVAC_RUNTIME',
  HVAC_EFFICIENCY: 'HVAC_EFFICIENCY',
  ENERGY_CONSUMPTION: 'ENERGY_CONSUMPTION',
  WATER_CONSUMPTION: 'WATER_CONSUMPTION',
} as const);
export type BenchmarkTypeName = keyof typeof BenchmarkType;

export const benchmarkTypeToAttribute: Readonly<Partial<Record<BenchmarkTypeName, string>>> =
  Object.freeze({
    ENERGY_CONSUMPTION: 'energy',
    WATER_CONSUMPTION: 'water_consumption',
  });

export const benchmarkTypeToDefaultScale: Readonly<Partial<Record<BenchmarkTypeName, string>>> =
  Object.freeze({
    ENERGY_CONSUMPTION: 'kWh',
    WATER_CONSUMPTION: 'gal',
  });

export interface BenchmarkRank {
  entity?: { type: string; id: string };
  value?: number;
  rank?: number;
  total?: number;
  details?: { from_first?: number };
}

export interface BenchmarkRecord {
  type: BenchmarkTypeName;
  entities?: { type: string; id: string }[];
  ranks?: BenchmarkRank[];
  start_time?: string;
  end_time?: string;
  duration?: number;
}

export interface BenchmarkState {
  benchmarks: BenchmarkRecord[];
  loading: boolean;
  error?: unknown;
}

export type RankDirection = 'top' | 'bottom';

export interface RankParams {
  min: number;
  max: number;
  display: number;
  direction: RankDirection;
  rating: string;
  color: string;
  status: string;
}

type RatingKey = 'GREAT' | 'GOOD' | 'FAIR' | 'NEEDS_WORK';
// The rating texts' catalogue keys, written out and checked against the key table, which loads with
// the code that shows the texts.
const RATING_TEXT_KEYS = {
  GREAT: 'great',
  GOOD: 'good',
  FAIR: 'fair',
  NEEDS_WORK: 'needs_work',
} as const satisfies Pick<typeof BENCHMARK, RatingKey>;
const ROWS: readonly (Omit<RankParams, 'rating'> & { ratingKey: RatingKey })[] = [
  {
    min: 0,
    max: 10,
    display: 10,
    direction: 'top',
    ratingKey: 'GREAT',
    color: 'green',
    status: 'success',
  },
  {
    min: 10,
    max: 30,
    display: 30,
    direction: 'top',
    ratingKey: 'GOOD',
    color: 'green',
    status: 'success',
  },
  {
    min: 30,
    max: 50,
    display: 50,
    direction: 'top',
    ratingKey: 'FAIR',
    color: 'blue',
    status: 'info',
  },
  {
    min: 50,
    max: 70,
    display: 70,
    direction: 'top',
    ratingKey: 'FAIR',
    color: 'blue',
    status: 'info',
  },
  {
    min: 70,
    max: 100,
    display: 30,
    direction: 'bottom',
    ratingKey: 'NEEDS_WORK',
    color: 'orange',
    status: 'warning',
  },
];

/** A row whose rating text is translated at its first read (the catalogue is set by then), then fixed. */
function row({
  ratingKey,
  ...fields
}: Omit<RankParams, 'rating'> & { ratingKey: RatingKey }): RankParams {
  let rating: string | undefined;
  return Object.freeze(
    Object.defineProperty({ ...fields } as RankParams, 'rating', {
      enumerable: true,
      get: () => (rating ??= String(translate(RATING_TEXT_KEYS[ratingKey]))),
    }),
  );
}

/** The rating table, rows in order. */
export const DefaultUsageBenchmarkParams: readonly RankParams[] = Object.freeze(ROWS.map(row));

/** The percentile of a rank among `total`: 0 for the best, 100 for the last; a total of 1 never divides by 0. */
export const percentileFromRank = (rank: number, total: number): number =>
  ((rank - 1) / Math.max(total - 1, 1)) * 100;

/** The first row holding the percentile; else the fallback, or the last row (needs work, bottom 30 %). */
export function getRankParams(
  percentile: number,
  params: readonly RankParams[] = DefaultUsageBenchmarkParams,
  fallback?: RankParams,
): RankParams {
  const row = params.find((p) => p.min <= percentile && percentile <= p.max);
  return row ?? fallback ?? params[params.length - 1];
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: BenchmarkState;
  }
}
