// Runs the browser tests (all, or the files named); expects the web export in dist/ (npm run
// export:web) or in E2E_DIST.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const dist = process.env.E2E_DIST ?? 'dist';
if (!existsSync(`${dist}/index.html`)) {
  console.error(`${dist}/ has no web export: run \`npm run export:web\` first`);
  process.exit(1);
}
// Named test files only, or all of them.
const files = process.argv.length > 2 ? process.argv.slice(2) : readdirSync('e2e').filter((name) => name.endsWith('.test.mjs')).map((name) => `e2e/${name}`);
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);
