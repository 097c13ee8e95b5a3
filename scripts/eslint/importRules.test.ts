/** @jest-environment node */
import path from 'node:path';

import { ESLint } from 'eslint';

// The house's import rules as lint reports them, on made-up modules that exist only here.
const ROOT = path.resolve(__dirname, '../..');
const ZONES = 'import/no-restricted-paths';
const ORPHAN = 'local/no-orphan-modules';
// The config is handed over, not looked up: ESLint would load it with a dynamic import, which
// Jest's module system refuses.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  baseConfig: require('../../eslint.config.js'),
  // Other rules of the config are skipped, so the expected lists need to name just these two.
  ruleFilter: ({ ruleId }) => ruleId === ZONES || ruleId === ORPHAN,
});

/** The rules a module at `file` breaks, once per rule. */
async function broken(file: string, code: string): Promise<string[]> {
  // Lints the text as if it stood at that path, which decides the zones that apply. The added type
  // export keeps the text a module even when the code is empty.
  const [result] = await eslint.lintText(`${code}\nexport type Probe = 1;\n`, {
    filePath: path.join(ROOT, file),
  });
  // A parse error has no rule id, so its message takes that place and fails the comparison
  // visibly. Sorting puts the zones rule before the orphan rule, the order the cases below expect.
  return [...new Set(result.messages.map((m) => m.ruleId ?? m.message))].sort();
}

const imports = (what: string, from: string) => `import type { ${what} } from '${from}';`;
const HOME_REPO = imports('HomeRepository', '@/home/data/repository/HomeRepository');
const PROFILE_REPO = imports('ProfileRepository', '@/profile/data/repository/ProfileRepository');
const PROFILE_SERVICE = imports(
  'ProfileWebService',
  '@/profile/data/web_services/ProfileWebService',
);
const PROFILE_RECORD = imports('GetUser', '@/profile/data/models/GetUser');

describe('import rules', () => {
  // The first case bears the cost of loading the config and of the orphan rule reading the
  // project's sources; that rule then reuses its set of imported files.
  jest.setTimeout(60_000);

  it.each([
    ['a view importing its own repository', 'src/home/ui/Probe.tsx', HOME_REPO],
    ['a shared widget importing a web service', 'src/widgets/Probe.tsx', PROFILE_SERVICE],
    [
      "a state holder importing another feature's repository",
      'src/home/logic/Probe.ts',
      PROFILE_REPO,
    ],
    ["a feature importing another's web service", 'src/chat/logic/Probe.ts', PROFILE_SERVICE],
  ])('refuse %s', async (_name, file, code) => {
    // The orphan rule reports as well because no source file imports the made-up Probe module, so
    // just the zones entry tells these cases from the allowed ones.
    expect(await broken(file, code)).toEqual([ZONES, ORPHAN]);
  });

  it.each([
    ['a state holder importing its own repository', 'src/home/logic/Probe.ts', HOME_REPO],
    ["a view importing another feature's record", 'src/home/ui/Probe.tsx', PROFILE_RECORD],
  ])('allow %s', async (_name, file, code) => {
    // The orphan report alone means that no zone objected; it also shows that lint really ran on
    // the module.
    expect(await broken(file, code)).toEqual([ORPHAN]);
  });

  it.each([
    ['the app entry', 'src/main.tsx'],
    ['a module something imports', 'src/widgets/BackButton.tsx'],
    ['a platform fork of an imported module', 'src/platform/direction/leftToRight.web.ts'],
    ['a test page reached through the guarded require', 'src/routing/testing/testRoutes.tsx'],
    ['a test', 'src/widgets/Probe.test.ts'],
  ])('count %s as used', async (_name, file) => {
    // The code is empty because the path alone decides here: the orphan rule looks up the file
    // name and never the linted text.
    expect(await broken(file, '')).toEqual([]);
  });
});

describe('import paths', () => {
  // With fix on, ESLint returns the rewritten text in the result and leaves the disk untouched.
  const fixer = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    baseConfig: require('../../eslint.config.js'),
    fix: true,
    ruleFilter: ({ ruleId }) => ruleId === 'local/alias-across-folders',
  });

  it.each([
    [
      'an alias import inside its own folder as a relative one',
      imports('HomeRepository', '@/home/data/repository/HomeRepository'),
      imports('HomeRepository', '../data/repository/HomeRepository'),
    ],
    [
      'a relative import that leaves its folder as an alias one',
      imports('GetUser', '../../profile/data/models/GetUser'),
      imports('GetUser', '@/profile/data/models/GetUser'),
    ],
    [
      'nothing in an import that already follows the rule',
      imports('GetUser', '@/profile/data/models/GetUser'),
      imports('GetUser', '@/profile/data/models/GetUser'),
    ],
  ])('rewrite %s', async (_name, code, fixed) => {
    // Paths in the table are relative to src/home/logic/, so "../data" stays inside src/home/
    // while "../../profile" leaves it.
    const [result] = await fixer.lintText(`${code}\n`, {
      filePath: path.join(ROOT, 'src/home/logic/Probe.ts'),
    });
    // ESLint sets output only when a fix changed the text, so the row that needs no rewrite falls
    // back to its input.
    expect(result.output ?? `${code}\n`).toBe(`${fixed}\n`);
  });
});
