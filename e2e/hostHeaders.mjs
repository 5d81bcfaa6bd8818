// Reads a `_headers` file as Netlify and Cloudflare Pages do: a path pattern on a line of its own
// (`*` matches anything, `:name` one segment), then its headers indented below it. Every rule whose
// pattern matches a request path applies; a header two rules both set is joined with ", ".
import { readFileSync } from 'node:fs';

/** The rules of a `_headers` text, in order: { pattern, headers: [[name, value], …] }. */
export function parseHostHeaders(text) {
  const rules = [];
  for (const line of text.split(/\r?\n/)) {
    if (!line.trim() || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), headers: [] });
      continue;
    }
    const at = line.indexOf(':');
    if (!rules.length || at < 0) throw new Error(`_headers: a header outside a rule: ${line}`);
    rules.at(-1).headers.push([line.slice(0, at).trim(), line.slice(at + 1).trim()]);
  }
  return rules;
}

const escape = (text) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

export function patternMatches(pattern, path) {
  const source = pattern
    .split('*')
    .map((part) => escape(part).replace(/:[A-Za-z_]\w*/g, '[^/]+'))
    .join('.*');
  return new RegExp(`^${source}$`).test(path);
}

/** The headers the rules give a request path, names in lower case. */
export function headersFor(rules, path) {
  const out = {};
  for (const rule of rules) {
    if (!patternMatches(rule.pattern, path)) continue;
    for (const [name, value] of rule.headers) {
      const key = name.toLowerCase();
      out[key] = out[key] === undefined ? value : `${out[key]}, ${value}`;
    }
  }
  return out;
}

export function readHostHeaders(file) {
  try {
    return parseHostHeaders(readFileSync(file, 'utf8'));
  } catch (error) {
    if (error.code === 'ENOENT') return [];
    throw error;
  }
}
