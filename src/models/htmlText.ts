import { decodeHTMLStrict } from 'entities';

/**
 * Turns HTML character references into characters: named references of the HTML5 table and
 * decimal or hexadecimal ones, each closed by a semicolon. Unknown references stay as written.
 */
export function decodeHtmlEntities(value: string): string {
  return value.includes('&') ? decodeHTMLStrict(value) : value;
}
