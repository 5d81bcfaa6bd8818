// Runs after `npm install` / `npm ci`: builds the scripture texts (empty sets when there are no bible
// sources). It never fails the install: whatever goes wrong is one line, and the app still builds.
let cli;
try {
  require('tsx/cjs/api').register();
  cli = require('./cli.ts');
  cli.build();
} catch (error) {
  const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
  console.log(`scripture: texts not built (${reason}); run npm run scripture:build`);
  try {
    cli?.writeEmptyIfMissing();
  } catch {
    // Nothing more to do: the line above says how to build them.
  }
}
