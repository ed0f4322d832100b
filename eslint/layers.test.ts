/*
 * Proves the import order between the folders of src/ by linting one-line modules in memory
 * against the real layer blocks. Each case pairs a file path with an import line: the path selects
 * which blocks apply, and the line is refused or allowed. The last test asks ESLint for its
 * computed config, since the in-memory cases would still pass if the repository's own config left
 * the layers out.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

const { layers } = require('./layers');

const root = path.resolve(__dirname, '..');
const linter = new Linter({ configType: 'flat', cwd: root });
/**
 * The first entry only supplies the parser, needed for lines such as `import type`. With no other
 * rule set on, a message is either a layer refusal or a parse error.
 */
const config = [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } }, ...layers];

/** The layer rule's messages for one import line in a file at `file`. */
function problems(file: string, line: string): string[] {
  // The file is never read, so the path need not exist; only the text passed here is linted.
  return linter
    .verify(`${line}\nexport const x = 1;\n`, config, { filename: path.join(root, file) })
    .map((m) => `${m.ruleId ?? 'parse'}: ${m.message}`);
}

describe('layer rule', () => {
  it.each([
    ['src/navigation/navigation.ts', "import { open } from '@/main/screens';"],
    ['src/navigation/routes.ts', "import type { X } from '@/ui/menu/home/yoga/practiceAdvance';"],
    ['src/kit/scale.ts', "import { const_data } from '@/resources/constData';"],
    ['src/kit/curves.ts', "import { Tappable } from '@/ui/widget/Tappable';"],
    ['src/state/holders.ts', "import { open } from '@/navigation/navigation';"],
    ['src/service/reminders.ts', "import { LINK } from '@/navigation/linking';"],
    ['src/repository/deviceStore.ts', "export { MyApp } from '@/main/MyApp';"],
    ['src/models/Session.ts', "import { images } from '@/resources/imageRegistry';"],
    ['src/config/constColors.ts', "import { useScale } from '@/kit/scale';"],
    ['src/ui/menu/home/HomeScreen.tsx', "import { ArrowIcon } from '@/ui/menu/profile/ArrowIcon';"],
    [
      'src/ui/menu/insights/InsightsScreen.tsx',
      "import { DashBoardScreen } from '@/ui/menu/DashBoardScreen';",
    ],
    [
      'src/ui/menu/profile/ProfileScreen.tsx',
      "import { GenderScreen } from '@/ui/account_setup/GenderScreen';",
    ],
    ['src/ui/widget/TopBar.tsx', "import { openIt } from '@/ui/menu/home/openIt';"],
    ['src/ui/dialogs/YogaBackDialog.tsx', "import { BACK } from '@/ui/menu/home/yoga/practiceAdvance';"],
    ['src/ui/onboarding/WelcomeScreen.tsx', "import { notices } from '@/main/NoticeHost';"],
    // A relative path out of the folder is an import the alias rule would not see.
    ['src/ui/widget/TopBar.tsx', "import { HomeScreen } from '../menu/home/HomeScreen';"],
  ])('refuses, in %s, %s', (file, line) => {
    const found = problems(file, line);
    // Exactly one message: in a matching block, the alias pattern and the climbing pattern must
    // not both report an import. `../menu/home/HomeScreen` trips only the climbing one.
    expect(found).toHaveLength(1);
    // The prefix keeps a parse error from counting as a refusal.
    expect(found[0]).toMatch(/^no-restricted-imports: /);
  });

  it.each([
    ['src/main/MyApp.tsx', "import { HomeScreen } from '@/ui/menu/home/HomeScreen';"],
    ['src/ui/menu/DashBoardScreen.tsx', "import { HomeScreen } from './home/HomeScreen';"],
    ['src/ui/menu/home/yoga/YogaScreen.tsx', "import { HomeHeader } from '@/ui/menu/home/HomeHeader';"],
    ['src/ui/menu/home/HomeScreen.tsx', "import { PostDetailsWidget } from '@/ui/widget/PostDetailsWidget';"],
    ['src/ui/dialogs/SetDurationDialog.tsx', "import { ArrowIcon } from '@/ui/widget/ArrowIcon';"],
    ['src/ui/widget/TopBar.tsx', "import { back } from '@/navigation/navigation';"],
    ['src/navigation/linkStart.ts', "import { showNotice } from '@/service/notices';"],
    ['src/service/LoadingRing.ts', "import { useScale } from '@/kit/scale';"],
    ['src/models/Session.ts', "import { const_colors } from '@/config/constColors';"],
    ['src/config/appLinks.ts', "import appConfig from '../../app.json';"],
    // Tests put the layers together.
    ['src/navigation/linkStart.test.tsx', "import { startLink } from '@/main/startLink';"],
  ])('allows, in %s, %s', (file, line) => {
    // An empty list also shows that the line parsed. `../../app.json` passes because the climbing
    // pattern exempts app.json and assets/.
    expect(problems(file, line)).toEqual([]);
  });

  // A failing ESLint process makes `execFileSync` throw, which fails the test too.
  it('is part of the lint the repository runs', () => {
    // The config ESLint itself computes for a navigation file, from eslint.config.mjs.
    const printed = execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules/eslint/bin/eslint.js'),
        '--print-config',
        'src/navigation/navigation.ts',
      ],
      { cwd: root, encoding: 'utf8' },
    );
    const rules = (JSON.parse(printed) as { rules: Record<string, unknown> }).rules;
    // For one file, a later block's options for a rule replace earlier ones, so finding the
    // navigation message shows that block is the one in force.
    expect(JSON.stringify(rules['no-restricted-imports'])).toContain('Navigation sits below the shell');
  });
});
