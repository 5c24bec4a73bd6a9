import { getLogger } from '../../core/logging';

const logger = getLogger('kit/buttons');

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * Moves each channel of a hex colour by `amount` (−255 to 255), clamped: negative darkens,
 * positive lightens. A colour that is not hex is returned as it is, since it cannot be shifted.
 */
export function lightenDarkenColor(color: string, amount: number): string {
  const match = HEX.exec(color.trim());
  if (!match) {
    logger.warn('only hex colours can be lightened or darkened');
    return color;
  }
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((d) => d + d)
          .join('')
      : match[1];
  const channels = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  const shifted = channels.map((c) =>
    Math.min(255, Math.max(0, Math.round(c + amount)))
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${shifted.join('')}`;
}
