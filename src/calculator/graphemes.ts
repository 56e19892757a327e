import { countGraphemes, splitGraphemes } from 'unicode-segmenter/grapheme';

// Characters as a person sees them (grapheme clusters): a flag, an emoji with its skin tone
// or a letter with its accent is one, however many UTF-16 units it takes.

export function graphemeLength(text: string): number {
  return countGraphemes(text);
}

/** The first character as a person sees it; "" for "". */
export function firstGrapheme(text: string): string {
  for (const grapheme of splitGraphemes(text)) return grapheme;
  return '';
}

/** The first `count` characters. */
export function truncateGraphemes(text: string, count: number): string {
  if (count <= 0) return '';
  let kept = '';
  let n = 0;
  for (const grapheme of splitGraphemes(text)) {
    if (n === count) break;
    kept += grapheme;
    n += 1;
  }
  return kept;
}

/**
 * A person's edit of a field that holds at most `limit` characters. An edit that fits, or
 * that does not lengthen the text, is taken as it is; one that would overflow a full field is
 * refused (the field keeps what it had); a paste into a field with room is cut to the limit.
 * Text the app itself wrote may be longer than the limit and is still shortened freely.
 */
export function limitEdit(previous: string, next: string, limit: number): string {
  const length = graphemeLength(next);
  if (length <= limit || length <= graphemeLength(previous)) return next;
  if (graphemeLength(previous) >= limit) return previous;
  return truncateGraphemes(next, limit);
}
