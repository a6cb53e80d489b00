import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Colours live in variables.css; every other stylesheet names them with var(--…), so a colour
// changes in one place and the light and dark values stay side by side.
const src = fileURLToPath(new URL('../..', import.meta.url));

/** A colour written out: hex, or rgb()/rgba()/hsl()/hsla() whose first argument is a number. */
const LITERAL = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\(\s*[-+.\d]/gi;

/** Each colour written out in `css`, as "file:line: the line", comments left out. */
function literalColours(file: string, css: string): string[] {
  // Blank the comments but keep their line breaks, so the line numbers stay right.
  const code = css.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
  return code
    .split('\n')
    .flatMap((line, i) => (line.match(LITERAL) ? [`${file}:${i + 1}: ${line.trim()}`] : []));
}

describe('colours are written only in variables.css', () => {
  it.each([
    ['color: #fff;', true],
    ['box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);', true],
    ['background: hsl(120 50% 40%);', true],
    ['background: rgba(var(--app-green-rgb), 0.1);', false],
    ['/* was #ffffff */ color: var(--app-on-accent);', false],
  ])('%s is a literal: %s', (line, literal) => {
    expect(literalColours('a.css', line).length > 0).toBe(literal);
  });

  it('no other stylesheet under src/ writes a colour', () => {
    const sheets = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
      (f) => f.endsWith('.css') && !f.endsWith('variables.css'),
    );
    expect(sheets.length).toBeGreaterThan(0);
    const found = sheets.flatMap((f) => literalColours(f, readFileSync(join(src, f), 'utf8')));
    expect(found).toEqual([]);
  });
});
