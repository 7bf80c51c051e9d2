const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const OPEN_SQUARE = 91;
const CLOSE_SQUARE = 93;
const OPEN_CURLY = 123;
const CLOSE_CURLY = 125;

/**
 * The text of each entry of a JSON array as it is written there, without the blanks around it: a
 * large number or an object keeps its exact digits and layout, which parsing and writing it again
 * would not. `text` must be an array that `JSON.parse` reads; anything else gives no entries.
 */
export function jsonArrayEntries(text: string): string[] {
  const entries: string[] = [];
  let depth = 0;
  let inString = false;
  let start = 0;
  const take = (end: number) => {
    const entry = text.slice(start, end).trim();
    if (entry !== '') entries.push(entry);
  };
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === BACKSLASH) i++;
      else if (c === QUOTE) inString = false;
    } else if (c === QUOTE) {
      inString = true;
    } else if (c === OPEN_SQUARE || c === OPEN_CURLY) {
      depth++;
      if (depth === 1) start = i + 1;
    } else if (c === CLOSE_SQUARE || c === CLOSE_CURLY) {
      if (depth === 1) {
        take(i);
        return entries;
      }
      depth--;
    } else if (c === COMMA && depth === 1) {
      take(i);
      start = i + 1;
    }
  }
  return entries;
}
