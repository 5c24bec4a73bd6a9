/** Log levels, lowest first. A logger writes a record when its level is at least the configured one. */
export const Level = {
  DEBUG: 10,
  INFO: 20,
  WARN: 30,
  ERROR: 40,
} as const;

export type LogLevel = (typeof Level)[keyof typeof Level];
export type LevelName = keyof typeof Level;

const NAMES: Record<LogLevel, LevelName> = {
  [Level.DEBUG]: 'DEBUG',
  [Level.INFO]: 'INFO',
  [Level.WARN]: 'WARN',
  [Level.ERROR]: 'ERROR',
};

export function levelName(level: LogLevel): LevelName {
  return NAMES[level];
}

export function isLevel(value: unknown): value is LogLevel {
  return typeof value === 'number' && value in NAMES;
}
