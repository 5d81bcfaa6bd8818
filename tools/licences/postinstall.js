// Runs after `npm install` / `npm ci`: writes the stand-in licence list where none was made yet, so
// the app builds; `npm run licences:build` (part of `npm run export:web`) makes the real one. It
// never fails the install.
try {
  require('tsx/cjs/api').register();
  require('./cli.ts').writeEmptyIfMissing();
} catch (error) {
  console.log(`licences: stand-in list not written (${error instanceof Error ? error.message.split('\n')[0] : error})`);
}
