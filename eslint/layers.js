// The layer order of src/, highest first; a module imports only from its own layer or the ones below:
//   shell        src/main (root, start-up, the lazy chunk, overlay and notice hosts)
//   screens      src/ui/onboarding, src/ui/account_setup, src/ui/forget_reset, src/ui/menu (the dashboard)
//                and its tabs src/ui/menu/<tab> (a tab imports no other tab)
//   shared UI    src/ui/widget, src/ui/dialogs (no screen folder)
//   navigation   src/navigation (route registry, navigation helpers and hooks)
//   state        src/state, src/service, src/repository, src/resources, src/bloc, src/i18n
//   models       src/models
//   kit          src/kit (sizes, animation curves)
//   config       src/config
// Tests are left out: they put the layers together (a test renders the whole app).
// Across folders, imports use the `@/` alias, so a relative path cannot step around the rule.

const TABS = ['home', 'insights', 'leaderboard', 'community', 'profile'];
const SCREEN_FOLDERS = ['onboarding', 'account_setup', 'forget_reset', 'menu'];
const STATE = ['state', 'service', 'repository', 'resources', 'bloc', 'i18n'];

const folders = (list) => `^@/(${list.join('|')})(/|$)`;
const under = (list) => list.map((f) => `src/${f}/**/*.{ts,tsx}`);

const climbing = {
  // `../` only to what lies outside src (the app config, assets).
  regex: '^(\\.\\./)+(?!\\.\\./|assets/|app\\.json$)',
  message: 'Import from another folder of src with the `@/` alias.',
};

const rule = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [climbing, ...patterns] }],
});

const upward = (layer, list, why) => ({
  regex: folders(list),
  message: `${layer} sits below ${why}: move what both need down, or the code up.`,
});

const shell = ['main'];
const screens = SCREEN_FOLDERS.map((f) => `ui/${f}`);
const sharedUi = ['ui'];
const navigation = ['navigation'];

const layers = [
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: rule(),
  },
  {
    files: under(['ui/onboarding', 'ui/account_setup', 'ui/forget_reset', 'ui/menu']),
    rules: rule(upward('A screen', shell, 'the shell (src/main)')),
  },
  ...TABS.map((tab) => ({
    files: under([`ui/menu/${tab}`]),
    rules: rule(
      upward('A tab', shell, 'the shell (src/main)'),
      {
        regex: `^@/ui/menu/(${TABS.filter((t) => t !== tab).join('|')})(/|$)|^@/ui/menu/[^/]+$`,
        message: 'A tab imports no other tab nor the dashboard: a piece two tabs use goes to src/ui/widget.',
      },
      upward('A tab', ['ui/onboarding', 'ui/account_setup', 'ui/forget_reset'], 'the other screens'),
    ),
  })),
  {
    files: under(['ui/widget', 'ui/dialogs']),
    rules: rule(
      upward('A shared widget or dialog', shell, 'the shell (src/main)'),
      upward('A shared widget or dialog', screens, 'the screens'),
    ),
  },
  {
    files: under(navigation),
    rules: rule(upward('Navigation', [...shell, ...sharedUi], 'the shell and the UI (src/main, src/ui)')),
  },
  {
    files: under(STATE),
    rules: rule(
      upward(
        'State and services',
        [...shell, ...sharedUi, ...navigation],
        'the shell, the UI and navigation',
      ),
    ),
  },
  {
    files: under(['models']),
    rules: rule(
      upward('A model', [...shell, ...sharedUi, ...navigation, ...STATE], 'state, services and UI'),
    ),
  },
  {
    files: under(['kit']),
    rules: rule(upward('The kit', [...shell, ...sharedUi, ...navigation, ...STATE, 'models'], 'the models')),
  },
  {
    files: under(['config']),
    rules: rule(
      upward('Config', [...shell, ...sharedUi, ...navigation, ...STATE, 'models', 'kit'], 'everything'),
    ),
  },
].map((block) => ({ ...block, ignores: ['**/*.test.{ts,tsx}'] }));

module.exports = { layers, TABS };
