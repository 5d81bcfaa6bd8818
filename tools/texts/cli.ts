/// <reference types="node" />
// npm run texts:check: the prayer documents against NOTICE, the withdrawn wordings and each other.
import fs from 'node:fs';
import path from 'node:path';
import { checkTexts, type PrayerDocument } from './rules';

const ROOT = path.join(__dirname, '..', '..');
const PRAYERS = path.join(ROOT, 'data', 'prayers');

/**
 * Only folders with two lower-case letters count as languages; other entries are passed over.
 * Dropping the five characters of ".html" makes en/a.html the name "a", the key that pairs it with
 * pt/a.html. Sorting keeps the report's order independent of the file system.
 */
const documents: PrayerDocument[] = fs
  .readdirSync(PRAYERS, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && /^[a-z]{2}$/.test(entry.name))
  .flatMap(({ name: language }) =>
    fs
      .readdirSync(path.join(PRAYERS, language))
      .filter((file) => file.endsWith('.html'))
      .sort()
      .map((file) => ({ language, name: file.slice(0, -5), html: fs.readFileSync(path.join(PRAYERS, language, file), 'utf8') })),
  );

const problems = checkTexts(documents, fs.readFileSync(path.join(ROOT, 'NOTICE'), 'utf8'));
for (const problem of problems) console.log(problem);
console.log(problems.length === 0 ? `texts: ${documents.length} documents checked, all well` : `texts: ${problems.length} problems`);
// Setting exitCode instead of calling process.exit lets pending output finish, and 1 makes the npm
// script fail.
process.exitCode = problems.length === 0 ? 0 : 1;
