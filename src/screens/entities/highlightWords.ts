import { foldText, stringNormalize } from './stringNormalize';

/** A piece of a displayed text, marked when it holds (part of) a searched word. */
export interface TextSegment {
  text: string;
  highlighted: boolean;
}

/** How a text and the searched words are brought to a common form before they are compared. */
export interface Comparison {
  /** The form of one character of the displayed text (may be empty or longer than it). */
  char: (char: string) => string;
  /** The form of one searched word. */
  word: (word: string) => string;
}

/**
 * Both apostrophes compare equal, and so do the two lower-case sigmas: the normalised search text
 * has only its first apostrophe made typographic, and a final sigma depends on its neighbours.
 */
function sameQuotesAndSigmas(text: string): string {
  return text.replace(/'/g, '\u2019').replace(/\u03c2/g, '\u03c3');
}

/** Names: compared after normalisation. */
export const NORMALISED: Comparison = {
  char: (char) => sameQuotesAndSigmas(foldText(char)),
  word: (word) => sameQuotesAndSigmas(stringNormalize(word)),
};

/** Postcodes: compared without regard to case only. */
export const CASE_ONLY: Comparison = {
  char: (char) => char.toLowerCase(),
  word: (word) => word.toLowerCase(),
};

/** The words of a search text: cut at every blank, empty pieces dropped. */
export function searchWords(search?: string | null): string[] {
  return (search ?? '').split(' ').filter((word) => word !== '');
}

interface Compared {
  /** The text in its compared form. */
  text: string;
  /** For each code unit of `text`, the range of the displayed text that it comes from. */
  sources: { start: number; end: number }[];
}

/**
 * The compared form of a displayed text, character by character, so that every compared code unit
 * knows where it stands in the displayed text. A character whose form is empty (an accent written
 * apart from its letter) joins the character before it.
 */
function compare(text: string, comparison: Comparison): Compared {
  let compared = '';
  const sources: Compared['sources'] = [];
  let last: Compared['sources'][number] | null = null;
  let index = 0;
  for (const char of text) {
    const form = comparison.char(char);
    const end = index + char.length;
    if (form === '') {
      if (last) last.end = end;
    } else {
      last = { start: index, end };
      compared += form;
      for (let unit = 0; unit < form.length; unit += 1) sources.push(last);
    }
    index = end;
  }
  return { text: compared, sources };
}

/**
 * The displayed text cut into pieces, every occurrence of any of the words marked. Words are
 * plain text: no character has a special meaning.
 */
export function highlightWords(
  text: string,
  words: readonly string[],
  comparison: Comparison,
): TextSegment[] {
  const { text: compared, sources } = compare(text, comparison);
  const marked: boolean[] = new Array<boolean>(compared.length).fill(false);
  for (const word of words) {
    const form = comparison.word(word);
    if (form === '') continue;
    for (let at = compared.indexOf(form); at !== -1; at = compared.indexOf(form, at + 1)) {
      marked.fill(true, at, at + form.length);
    }
  }

  // The marked runs of the compared text, as ranges of the displayed text, joined where they meet.
  const ranges: { start: number; end: number }[] = [];
  for (let unit = 0; unit < compared.length; unit += 1) {
    if (!marked[unit]) continue;
    const { start, end } = sources[unit];
    const previous = ranges[ranges.length - 1];
    if (previous && start <= previous.end) previous.end = Math.max(previous.end, end);
    else ranges.push({ start, end });
  }

  const segments: TextSegment[] = [];
  let position = 0;
  for (const { start, end } of ranges) {
    if (start > position) segments.push({ text: text.slice(position, start), highlighted: false });
    segments.push({ text: text.slice(start, end), highlighted: true });
    position = end;
  }
  if (position < text.length || segments.length === 0) {
    segments.push({ text: text.slice(position), highlighted: false });
  }
  return segments;
}
