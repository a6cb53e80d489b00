import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppTheme, type Brightness, type ThemeColors } from './app-theme';

describe('AppTheme shared styles follow the brightness', () => {
  it.each([
    ['dark', '#E0E0E0', '#2D2D2D', 'rgba(0, 0, 0, 0.1)'],
    ['light', '#1A1A1A', '#FFFFFF', 'rgba(158, 158, 158, 0.1)'],
  ] as const)('%s: heading %s, card %s with shadow %s', (b, heading, card, shadow) => {
    expect(AppTheme.headingStyle(b)).toEqual({ color: heading, fontSize: 24, fontWeight: 700 });
    const deco = AppTheme.cardDecoration(b);
    expect(deco.backgroundColor).toBe(card);
    expect(deco.borderRadius).toBe(12);
    expect(deco.boxShadow).toBe(`0 0 8px 2px ${shadow}`);
  });

  it('fades body and caption text from the on-surface colour', () => {
    expect(AppTheme.bodyStyle('light').color).toBe('rgba(26, 26, 26, 0.8)');
    expect(AppTheme.captionStyle('dark').color).toBe('rgba(224, 224, 224, 0.6)');
  });
});

// The stylesheet is where the colours live; `AppTheme` names the same values for code. Any edit
// to one side alone fails here.
const css = readFileSync(new URL('./variables.css', import.meta.url), 'utf8');

/** The custom properties of the first `:root { … }` block after `from`. */
function rootBlock(from: number): Map<string, string> {
  const open = css.indexOf('{', css.indexOf(':root', from));
  const body = css.slice(open + 1, css.indexOf('}', open));
  const vars = new Map<string, string>();
  for (const [, name, value] of body.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g))
    vars.set(name, value.trim());
  return vars;
}

const lightVars = rootBlock(0);
const darkVars = new Map([...lightVars, ...rootBlock(css.indexOf('(prefers-color-scheme: dark)'))]);
const varsOf = (b: Brightness) => (b === 'dark' ? darkVars : lightVars);

/** A colour as lower-case hex or as `rgba(r, g, b, a)` with single spaces. */
const norm = (colour: string) => colour.toLowerCase().replace(/\s+/g, '').replace(/,/g, ', ');

/** Follows `var(--x)` to its value. */
function resolve(vars: Map<string, string>, name: string): string {
  const value = vars.get(name);
  if (value === undefined) throw new Error(`${name} is not defined in variables.css`);
  const ref = /^var\((--[\w-]+)\)$/.exec(value);
  return ref ? resolve(vars, ref[1]) : value;
}

const themeVariables: ReadonlyArray<readonly [keyof ThemeColors, string]> = [
  ['primary', '--ion-color-primary'],
  ['onPrimary', '--ion-color-primary-contrast'],
  ['secondary', '--ion-color-secondary'],
  ['onSecondary', '--ion-color-secondary-contrast'],
  ['error', '--ion-color-danger'],
  ['onError', '--ion-color-danger-contrast'],
  ['surface', '--ion-background-color'],
  ['onSurface', '--ion-text-color'],
  ['card', '--ion-card-background'],
  ['dialog', '--app-dialog-background'],
  ['dialogTitle', '--app-dialog-title'],
  ['dialogContent', '--app-dialog-content'],
  ['bottomSheet', '--ion-overlay-background-color'],
  ['iconButton', '--app-icon-button'],
  ['inputFill', '--app-input-fill'],
  ['fab', '--app-fab'],
  ['onFab', '--app-on-fab'],
  ['tabSelected', '--ion-tab-bar-color-selected'],
  ['tabUnselected', '--ion-tab-bar-color'],
  ['switchThumbOn', '--app-switch-thumb-on'],
  ['switchThumbOff', '--app-switch-thumb-off'],
  ['switchTrackOn', '--app-switch-track-on'],
  ['switchTrackOff', '--app-switch-track-off'],
];

describe('AppTheme and variables.css hold the same colours', () => {
  it.each(['light', 'dark'] as const)('%s theme', (b) => {
    const theme = b === 'dark' ? AppTheme.darkTheme : AppTheme.lightTheme;
    const vars = varsOf(b);
    const fromCss = themeVariables.map(([field, name]) => [field, norm(resolve(vars, name))]);
    expect(fromCss).toEqual(themeVariables.map(([field]) => [field, norm(theme[field])]));
    expect(norm(resolve(vars, '--app-card-shadow'))).toContain(norm(theme.cardShadow));
  });

  it.each(['light', 'dark'] as const)('%s: every -rgb triple matches its colour', (b) => {
    const vars = varsOf(b);
    for (const [name, triple] of vars) {
      if (!name.endsWith('-rgb')) continue;
      const hex = resolve(vars, name.slice(0, -'-rgb'.length));
      const n = parseInt(hex.slice(1), 16);
      expect([name, norm(triple)]).toEqual([
        name,
        `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`,
      ]);
    }
  });

  it.each(['light', 'dark'] as const)('%s: the badges, and white on them at 4.5:1 or more', (b) => {
    const luminance = (hex: string) => {
      const n = parseInt(hex.slice(1), 16);
      const [r, g, bl] = [16, 8, 0].map((shift) => {
        const c = ((n >> shift) & 255) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    for (const [key, colour] of Object.entries(AppTheme.badgeColors)) {
      const css = resolve(varsOf(b), `--app-badge-${key}`);
      expect([key, norm(css)]).toEqual([key, norm(colour)]);
      expect(1.05 / (luminance(css) + 0.05)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('the feature colours', () => {
    for (const b of ['light', 'dark'] as const) {
      const fromCss = Object.keys(AppTheme.featureColors).map((key) => [
        key,
        norm(resolve(varsOf(b), `--app-feature-${key}`)),
      ]);
      expect(Object.fromEntries(fromCss)).toEqual(
        Object.fromEntries(Object.entries(AppTheme.featureColors).map(([k, v]) => [k, norm(v)])),
      );
    }
  });
});

it('every --app- variable a view uses is defined in variables.css', () => {
  const src = fileURLToPath(new URL('../..', import.meta.url));
  const used = new Set<string>();
  for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
    if (!/\.(css|tsx?)$/.test(file)) continue;
    const text = readFileSync(join(src, file), 'utf8');
    for (const [, name] of text.matchAll(/var\((--app-[\w-]+)/g)) used.add(name);
  }
  expect(used.size).toBeGreaterThan(0);
  expect([...used].filter((name) => !lightVars.has(name))).toEqual([]);
});
