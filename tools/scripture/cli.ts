/// <reference types="node" />
// npm run scripture:build | scripture:check. Builds data/scripture/generated/<language>.ts (the
// web's module) and <language>.scripture (the phones' data file), the
// texts of every reading the calendar can show, from the bible sources beside the repository; with
// no sources it writes empty sets, so the app builds and says the texts are not included.
import fs from 'node:fs';
import path from 'node:path';
import { dataFileName, generatedFileName, wrapScriptureJson } from '../../data/scripture/format';
import { collectDisplays } from './collect';
import type { Language } from './references';
import { REPO_ROOT, bibleExists, loadLibraries, resolveBibleDir } from './sources';
import { checkLanguage, emptyScripture, encodeScripture, formatCheck, resolveDisplays } from './texts';

export const GENERATED_DIR = path.join(REPO_ROOT, 'data', 'scripture', 'generated');
const LANGUAGES: readonly Language[] = ['en', 'pt'];

/** The generated files' contents, by file name; empty sets without a bible folder. */
export function generatedModules(bibleDir: string | undefined): Map<string, string> {
  const files = new Map<string, string>();
  const libraries = bibleDir !== undefined && bibleExists(bibleDir) ? loadLibraries(bibleDir) : undefined;
  for (const language of LANGUAGES) {
    const compact = libraries
      ? encodeScripture(language, resolveDisplays(collectDisplays(language), libraries[language]))
      : emptyScripture(language);
    const json = JSON.stringify(compact);
    files.set(generatedFileName(language), wrapScriptureJson(json));
    files.set(dataFileName(language), json);
  }
  return files;
}

function writeModules(files: ReadonlyMap<string, string>): void {
  fs.mkdirSync(GENERATED_DIR, { recursive: true });
  for (const [name, content] of files) {
    const target = path.join(GENERATED_DIR, name);
    fs.writeFileSync(`${target}.tmp`, content);
    fs.renameSync(`${target}.tmp`, target);
  }
}

export function build(): void {
  const bibleDir = resolveBibleDir();
  const files = generatedModules(bibleDir);
  writeModules(files);
  const sizes = [...files].map(([name, content]) => `${name} ${(Buffer.byteLength(content) / 1024).toFixed(0)} KB`).join(', ');
  console.log(
    bibleExists(bibleDir)
      ? `scripture: texts built from ${bibleDir} (${sizes})`
      : `scripture: no bible sources at ${bibleDir}; wrote empty sets (the app notes that the texts are not included)`,
  );
}

/** After a failed build: empty sets where there are no modules yet, so that the app still builds. */
export function writeEmptyIfMissing(): void {
  const empty = generatedModules(undefined);
  writeModules(new Map([...empty].filter(([name]) => !fs.existsSync(path.join(GENERATED_DIR, name)))));
}

function check(): boolean {
  const bibleDir = resolveBibleDir();
  if (!bibleExists(bibleDir)) {
    console.log(`scripture: no bible sources at ${bibleDir}; check skipped`);
    return true;
  }
  const libraries = loadLibraries(bibleDir);
  const checks = LANGUAGES.map((language) =>
    checkLanguage(language, resolveDisplays(collectDisplays(language), libraries[language])),
  );
  console.log(formatCheck(checks));
  let ok = checks.every((c) => c.failures.length === 0);
  for (const [name, content] of generatedModules(bibleDir)) {
    const target = path.join(GENERATED_DIR, name);
    if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== content) {
      console.log(`data/scripture/generated/${name} is out of date: run npm run scripture:build`);
      ok = false;
    }
  }
  return ok;
}

if (require.main === module) {
  const command = process.argv[2];
  try {
    if (command === 'build') build();
    else if (command === 'check') process.exitCode = check() ? 0 : 1;
    else {
      console.error('usage: cli.ts build|check');
      process.exitCode = 2;
    }
  } catch (error) {
    console.error(`scripture: ${command} failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
