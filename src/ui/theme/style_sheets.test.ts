/*
 * Checks the style sheets as plain text: files under the source root are read from disk and
 * searched with regular expressions, without rendering anything. Both tests collect offenders and
 * compare them with an empty list, so a failure names the paths.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brandOrange, cssColor } from '../../common/theme/color';
import { themeCssVariables } from '../../common/theme/css_variables';
import { quorvaneThemeDark, quorvaneThemeLight } from '../../common/theme/theme';

const SRC = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Test files are left out, so a property name quoted only in a test does not count as set.
 */
function sources(extensions: readonly string[]): { path: string; text: string }[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((path) => extensions.some((extension) => path.endsWith(extension)) && !path.includes('.test.'))
    .map((path) => ({ path, text: readFileSync(join(SRC, path), 'utf8') }));
}

const styleSheets = sources(['.css']);

describe('the style sheets', () => {
  it('read only custom properties that the theme, a style sheet or a screen sets', () => {
    const set = new Set([
      ...Object.keys(themeCssVariables(quorvaneThemeLight)),
      ...Object.keys(themeCssVariables(quorvaneThemeDark)),
      ...styleSheets.flatMap(({ text }) => [...text.matchAll(/(--qv-[\w-]+)\s*:/g)].map((match) => match[1]!)),
      ...sources(['.ts', '.tsx']).flatMap(({ text }) => [...text.matchAll(/'(--qv-[\w-]+)'/g)].map((m) => m[1]!)),
    ]);
    // Only reads without a fallback match: var(--qv-a) is checked, var(--qv-a, red) is not.
    const unset = styleSheets.flatMap(({ path, text }) =>
      [...text.matchAll(/var\((--qv-[\w-]+)\)/g)].filter((match) => !set.has(match[1]!)).map((m) => `${path}: ${m[1]}`),
    );
    expect(unset).toEqual([]);
  });

  it('write the brand orange only through the theme', () => {
    const orange = cssColor(brandOrange).slice(1);
    // Catches the hex form in either letter case and the decimal one, as in rgb(255, 121, 0).
    const written = styleSheets.filter(({ text }) => new RegExp(`#${orange}|255,\\s*121,\\s*0`, 'i').test(text));
    expect(written.map(({ path }) => path)).toEqual([]);
  });
});
