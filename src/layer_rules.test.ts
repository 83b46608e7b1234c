/*
 * Lints short made-up modules with the project's own ESLint set-up, to prove which imports each
 * layer may use. A helper lints a source string under a given path and hands back the messages of
 * the import rule alone. The first table expects one message of a certain wording for each
 * forbidden import; the second expects none for permitted ones. The path decides the outcome, so
 * the same React import fails in the game feature and passes in the ui folder.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';

/**
 * The URL '..' seen from a file in src/ is the folder above src/, so the relative fixture paths
 * resolve from there.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: ROOT });

/** The messages of the import rule for `source` linted as the file at `path` (which need not exist). */
async function importErrors(path: string, source: string): Promise<string[]> {
  // The added export uses the name `imported`, so each source in the tables has to bind exactly
  // that name.
  const [result] = await eslint.lintText(`${source}\nexport const used = imported;\n`, { filePath: path });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

const ENGINE_WITHOUT_REACT = /The engine .* runs without React/;
const ENGINE_WITHOUT_VIEWS = /The engine .* imports no ui\/ and no navigation\//;
const NO_TEST_SUPPORT = /Product code imports no test support/;

describe('the layer rules of the linter', () => {
  it.each<[string, string, string, RegExp]>([
    ['src/features/game/fixture.ts', 'react', "import { useState as imported } from 'react';", ENGINE_WITHOUT_REACT],
    [
      'src/rest/fixture.ts',
      'react-dom/client',
      "import { createRoot as imported } from 'react-dom/client';",
      ENGINE_WITHOUT_REACT,
    ],
    [
      'src/data/fixture.ts',
      'ui/',
      "import { AppBar as imported } from '../ui/elements/app_bar';",
      ENGINE_WITHOUT_VIEWS,
    ],
    [
      'src/common/fixture.ts',
      'navigation/',
      "import { useNavigator as imported } from '../navigation/navigator_context';",
      ENGINE_WITHOUT_VIEWS,
    ],
    [
      'src/features/game/fixture.test.ts',
      'ui/ in an engine test',
      "import { AppBar as imported } from '../../ui/elements/app_bar';",
      ENGINE_WITHOUT_VIEWS,
    ],
    [
      'src/platform/fixture.ts',
      'src/test/',
      "import { FakeAuthService as imported } from '../test/fakes/auth';",
      NO_TEST_SUPPORT,
    ],
    [
      'src/ui/fixture.tsx',
      'a test file',
      "import { imported } from './screens/game/game_screen.test';",
      NO_TEST_SUPPORT,
    ],
    ['src/main_fixture.tsx', 'e2e/', "import { imported } from '../e2e/game_page';", NO_TEST_SUPPORT],
  ])('%s may not import %s', async (path, _what, source, message) => {
    // A one-element array also fails when the rule reports the same import twice.
    expect(await importErrors(path, source)).toEqual([expect.stringMatching(message)]);
  });

  // Test support is open to test files and also to src/test_hook.ts, which is no test file by its
  // name.
  it.each<[string, string]>([
    ['src/ui/fixture.tsx', "import { useState as imported } from 'react';"],
    ['src/ui/fixture.tsx', "import { useNavigator as imported } from '../navigation/navigator_context';"],
    ['src/features/game/fixture.ts', "import { GameType as imported } from './domain/entities';"],
    ['src/features/game/fixture.test.ts', "import { SQUARE_GAME as imported } from '../../test/game_fixtures';"],
    ['src/ui/fixture.test.tsx', "import { renderUi as imported } from '../test/render_ui';"],
    ['src/test_hook.ts', "import { createE2eHook as imported } from './test/e2e_hook';"],
  ])('%s may import %s', async (path, source) => {
    expect(await importErrors(path, source)).toEqual([]);
  });
});
