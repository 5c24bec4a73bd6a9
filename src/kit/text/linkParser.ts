// Links written as [label](target) inside a text. Label and target are each one or more
// characters taken as few as possible, without line breaks.
const LINK = /\[(.+?)\]\((.+?)\)/g;

export type TextSegment =
  { kind: 'text'; text: string } | { kind: 'link'; label: string; target: string };

/** The text cut into plain and link segments, or null when it holds no link. */
export function parseLinks(text: string): TextSegment[] | null {
  const segments: TextSegment[] = [];
  let previousEnd = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    segments.push({ kind: 'text', text: text.slice(previousEnd, start) });
    segments.push({ kind: 'link', label: match[1], target: match[2] });
    previousEnd = start + match[0].length;
  }
  if (segments.length === 0) return null;
  if (previousEnd < text.length) segments.push({ kind: 'text', text: text.slice(previousEnd) });
  return segments;
}
