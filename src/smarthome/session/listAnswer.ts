// A list answer whose list is of another kind says nothing about what the resident has: the slices
// keep the list they hold and log the answer's kind, never the answer itself. Whether an answer
// without the list reads as an empty list depends on the call (`absent`).

interface Warn {
  warn(message: string): void;
}

/** What a value is, for a log line that never carries the value itself. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * The list under `member` of `answer`. Without the member (or without an object) it is an empty
 * list when `absent` is "empty"; a member that is no list, or a missing one when `absent` is
 * "malformed", gives undefined after one warning naming `what` and the kind found.
 */
export function listOfAnswer(
  answer: unknown,
  member: string,
  what: string,
  logger: Warn,
  absent: 'empty' | 'malformed' = 'empty',
): unknown[] | undefined {
  const holder =
    typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? (answer as Record<string, unknown>)
      : undefined;
  const list = holder?.[member];
  if (Array.isArray(list)) return list;
  if (list === undefined && absent === 'empty') return [];
  const found = holder && list !== undefined ? list : answer;
  logger.warn(`${what} answer holds no list (${kindOf(found)}); keeping the list`);
  return undefined;
}
