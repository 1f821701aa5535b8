// The size guard: the web export's start (the scripts index.html runs before the first screen) holds
// the sign-in road and nothing of what only later screens draw. Read from the export's source maps.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const FEATURES = [
  'home',
  'sales',
  'service',
  'cases',
  'caseCreate',
  'actionables',
  'dealers',
  'walkthrough',
  'planner',
  'leads',
  'stock',
  'workStatus',
  'documents',
];

/** What the start must not hold, by name, each a test on a module's path inside the repository. */
const FORBIDDEN: [string, RegExp][] = [
  ['the filter panel', /^src\/kit\/filter\//],
  ['the drop-down', /node_modules\/react-native-element-dropdown\//],
  ['lodash', /node_modules\/lodash(-es)?\//],
  ['firebase', /node_modules\/(@?firebase)\//],
  ['the kit gallery', /^src\/dev\//],
  ['another feature', new RegExp(`^src/(${FEATURES.join('|')})/`)],
  ['the signed-in navigator', /^src\/app\/navigation\/HomeTabs\.tsx$/],
  ['the navigation library', /node_modules\/@react-navigation\//],
  ['the animation library', /node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\//],
  // The start draws its few MaterialIcons glyphs from a small set; the full map (~55 KB) comes with later screens.
  [
    'the full MaterialIcons glyph map',
    /node_modules\/@expo\/vector-icons\/build\/(MaterialIcons\.js|vendor\/react-native-vector-icons\/glyphmaps\/MaterialIcons\.json)$/,
  ],
];

/** The modules of the page's start scripts, as paths inside the repository. */
export function startModules(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]);
  return scripts.flatMap((script) => {
    const map = JSON.parse(readFileSync(join(distDir, `${script}.map`), 'utf8')) as { sources: string[] };
    return map.sources.map((source) => relative(ROOT, resolve(ROOT, source.replace(/^\//, ''))));
  });
}

/** The start's modules that one forbidden group covers. */
export function offending(modules: string[], pattern: RegExp): string[] {
  return modules.filter((module) => pattern.test(module));
}

describe('the guard itself', () => {
  it('finds a forbidden module among the start modules, and passes a sign-in module', () => {
    const modules = [
      'src/signin/screens/Login.tsx',
      'src/kit/basics/MvText.tsx',
      'src/kit/filter/FilterComponent.tsx',
      'node_modules/lodash/debounce.js',
      'src/sales/screens/Sales.tsx',
      'node_modules/@react-navigation/native/lib/module/index.js',
      'node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js',
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json',
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
    ];
    expect(FORBIDDEN.map(([name, pattern]) => [name, offending(modules, pattern)])).toEqual([
      ['the filter panel', ['src/kit/filter/FilterComponent.tsx']],
      ['the drop-down', []],
      ['lodash', ['node_modules/lodash/debounce.js']],
      ['firebase', []],
      ['the kit gallery', []],
      ['another feature', ['src/sales/screens/Sales.tsx']],
      ['the signed-in navigator', []],
      ['the navigation library', ['node_modules/@react-navigation/native/lib/module/index.js']],
      [
        'the animation library',
        ['node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js'],
      ],
      [
        'the full MaterialIcons glyph map',
        [
          'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
        ],
      ],
    ]);
  });
});

describe('the start of the web export', () => {
  let dist = '';
  let modules: string[] = [];

  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'lumenor-start-'));
    const build = spawnSync('node', ['scripts/build-web.mjs', dist, '--source-maps'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    if (build.status !== 0) throw new Error(`the web export failed:\n${build.stderr}`);
    modules = startModules(dist);
  }, 300_000);

  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('holds the sign-in screens', () => {
    expect(modules).toContain('src/signin/screens/Login.tsx');
  });

  it.each(FORBIDDEN)('holds nothing of %s', (_name, pattern) => {
    expect(offending(modules, pattern)).toEqual([]);
  });
});
