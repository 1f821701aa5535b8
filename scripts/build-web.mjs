// Exports the web preview into dist/ (or `outputDir`), then keeps the shared chunk out of the start. The
// bundler's cache is cleared first: it would keep the app config (app.config.ts extra) of an earlier build.
//
// The export puts every module that two lazily loaded chunks share into one "__common" chunk and lists it
// among the page's start scripts, so each feature's kit parts would run before the sign-in screen. The
// page names it in <meta name="shared-chunk"> instead; the app fetches it before its first lazy chunk.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function deferSharedChunk(outputDir) {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return;
  const moved = html
    .replace(tag[0], '')
    .replace('</head>', `  <meta name="shared-chunk" content="${tag[1]}" />\n  </head>`);
  writeFileSync(file, moved);
}

export function buildWeb(outputDir = 'dist', extraArgs = []) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...extraArgs],
    {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
  deferSharedChunk(outputDir);
}

// node scripts/build-web.mjs [outputDir] [expo export options...]
if (import.meta.url === `file://${process.argv[1]}`) buildWeb(process.argv[2], process.argv.slice(3));
