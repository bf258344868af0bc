/** Framed debug logs: sections of structured text, masked and cut, in a box 50 to 120 characters wide. */

export const maskedValue = '<Bearer ***>';
/**
 * Counts UTF-16 units of the section's text alone; the "... (truncated)" line and the indent that
 * section adds come on top of it.
 */
export const bodyLimit = 20000;
/**
 * Measures the text inside the box: the borders and their padding add four characters, so a drawn
 * row is 54 to 124 long.
 */
const minWidth = 50;
const maxWidth = 120;

/**
 * Matches "password" and "token" anywhere in the key in any case, so "refreshToken" and
 * "access_token" are secret, but "code" only as the exact key, which leaves "statusCode" readable.
 */
function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return lower.includes('password') || lower.includes('token') || key === 'code';
}

/**
 * Thrown by write to leave every level of the recursion at once; maskedJson turns it into a cut
 * result and lets other errors through.
 */
class LimitReached extends Error {}

/**
 * `JSON.stringify(value, null, 2)` with secret members masked, stopping once more than `limit` characters are
 * written: a large body is cut before the part that would be thrown away is ever formatted.
 */
export function maskedJson(
  value: unknown,
  limit = Number.POSITIVE_INFINITY,
  masked = true,
): { text: string; cut: boolean } {
  const parts: string[] = [];
  let length = 0;
  // Checks after adding, so the parts always cover the limit when it throws: with limit 10, parts
  // of 8 and 5 give 13, later sliced to 10. Text of exactly the limit is not cut. A finite limit
  // also ends an object that contains itself.
  const write = (part: string) => {
    parts.push(part);
    length += part.length;
    if (length > limit) throw new LimitReached();
  };
  const writeValue = (node: unknown, indent: string, inArray: boolean): boolean => {
    // Comes before the type checks because the result may be of another type: a Date becomes an
    // ISO string, an invalid Date null.
    if (
      node !== null &&
      typeof node === 'object' &&
      typeof (node as { toJSON?: unknown }).toJSON === 'function'
    ) {
      node = (node as { toJSON: () => unknown }).toJSON();
    }
    if (node === null) return (write('null'), true);
    switch (typeof node) {
      case 'string':
        return (write(JSON.stringify(node)), true);
      case 'number':
        return (write(Number.isFinite(node) ? String(node) : 'null'), true);
      case 'boolean':
        return (write(String(node)), true);
      case 'bigint':
        // Not a LimitReached, so it leaves maskedJson, and structuredText falls back to
        // String(value) for the whole value.
        throw new TypeError('Do not know how to serialize a BigInt');
      case 'object':
        break;
      default:
        // As in JSON.stringify, an array keeps its positions: [1, undefined] shows 1 and null.
        if (inArray) write('null');
        return inArray;
    }
    const inner = `${indent}  `;
    if (Array.isArray(node)) {
      if (node.length === 0) return (write('[]'), true);
      write('[\n');
      node.forEach((item, index) => {
        if (index > 0) write(',\n');
        write(inner);
        writeValue(item, inner, true);
      });
      write(`\n${indent}]`);
      return true;
    }
    let first = true;
    for (const [key, member] of Object.entries(node as Record<string, unknown>)) {
      // Masking replaces the member before the descent, so nothing inside a secret object or array
      // is written.
      const shown = masked && isSecretKey(key) ? maskedValue : member;
      // Skipped before any comma or brace is written, which keeps the separators right.
      if (shown === undefined || typeof shown === 'function' || typeof shown === 'symbol') continue;
      // The opening brace waits for the first member kept, so { a: undefined } writes nothing here
      // and ends as "{}" below.
      write(first ? '{\n' : ',\n');
      first = false;
      write(`${inner}${JSON.stringify(key)}: `);
      writeValue(shown, inner, false);
    }
    write(first ? '{}' : `\n${indent}}`);
    return true;
  };
  try {
    writeValue(value, '', false);
    return { text: parts.join(''), cut: false };
  } catch (error) {
    if (error instanceof LimitReached) return { text: parts.join('').slice(0, limit), cut: true };
    throw error;
  }
}

/**
 * Looks at both ends only, to spare JSON.parse most plain text; strings such as "12" or "true"
 * stay as they came.
 */
function looksLikeJson(text: string): boolean {
  return (text.startsWith('{') && text.endsWith('}')) || (text.startsWith('[') && text.endsWith(']'));
}

/** The value's structured text, already cut to the body limit. */
export function structuredText(value: unknown, masked = true): string {
  let result: { text: string; cut: boolean };
  try {
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') {
      const trimmed = value.trim();
      if (trimmed === '') return '';
      let decoded: unknown = value;
      if (looksLikeJson(trimmed)) {
        try {
          decoded = JSON.parse(trimmed);
        } catch {
          decoded = value;
        }
      }
      // Equality means the text was not decoded: a successful parse here gives an object or array,
      // never the string itself.
      result =
        decoded === value
          ? { text: value.slice(0, bodyLimit), cut: value.length > bodyLimit }
          : maskedJson(decoded, bodyLimit, masked);
    } else if (typeof value === 'object' && !(value instanceof Error)) {
      result = maskedJson(value, bodyLimit, masked);
    } else {
      const text = String(value);
      result = { text: text.slice(0, bodyLimit), cut: text.length > bodyLimit };
    }
  } catch {
    // Reached when formatting throws, for example on a bigint member or a failing toJSON.
    const text = String(value);
    result = { text: text.slice(0, bodyLimit), cut: text.length > bodyLimit };
  }
  return result.cut ? `${result.text}\n... (truncated)` : result.text;
}

/** A labelled section's lines, or none when the value gives no text. */
export function section(label: string, value: unknown, masked = true): string[] {
  const text = structuredText(value, masked);
  if (text === '') return [];
  return [`${label}:`, ...text.split('\n').map((line) => `  ${line}`)];
}

/** The headers as a JSON object, with a present "Authorization" masked. */
export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const shown: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // Fills a new object, so the headers that are really sent keep their value.
    shown[name] = name.toLowerCase() === 'authorization' && value !== undefined ? maskedValue : value;
  }
  return shown;
}

/** The title and lines in a box: the borders and one line per row. */
export function frame(title: string, lines: readonly string[]): string[] {
  const rows = [title, ...lines];
  // The longest row sets the width within the two bounds: rows of 20 and 70 give 70, a row of 300
  // gives 120.
  const width = rows.reduce((widest, row) => Math.max(widest, Math.min(row.length, maxWidth)), minWidth);
  const border = '─'.repeat(width + 2);
  // At width 120 a longer row keeps 117 characters and "...", so every row ends at the same
  // column.
  const fit = (row: string) => (row.length > width ? `${row.slice(0, width - 3)}...` : row.padEnd(width));
  return [`┌${border}┐`, ...rows.map((row) => `│ ${fit(row)} │`), `└${border}┘`];
}
