// Moves source files (git mv) and rewrites every relative import that leads to them, and the moved
// files' own relative imports. Usage: node scripts/move_module.mjs FROM TO [FROM TO ...]
// FROM and TO are repository-relative file paths (a module with its extension, or a CSS or asset).
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const pairs = process.argv.slice(2);
if (pairs.length === 0 || pairs.length % 2 !== 0) {
  console.error("usage: node scripts/move_module.mjs FROM TO [FROM TO ...]");
  process.exit(2);
}
const moves = new Map();
for (let i = 0; i < pairs.length; i += 2) moves.set(resolve(pairs[i]), resolve(pairs[i + 1]));

function files(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    if (
      ["node_modules", "dist", "android", ".git", "test-results"].includes(entry) ||
      entry.startsWith("dist-")
    )
      continue;
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...files(path));
    else if (/\.(ts|tsx|mjs|js)$/.test(entry)) out.push(path);
  }
  return out;
}

const EXTENSIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

/** The moved file a specifier written in `fromFile` leads to, with the extension it left out. */
function target(fromFile, specifier) {
  const base = resolve(dirname(fromFile), specifier);
  for (const extension of EXTENSIONS) {
    if (moves.has(base + extension)) return { moved: base + extension, extension };
  }
  return undefined;
}

function specifierFor(fromFile, toFile, extension) {
  let path = relative(dirname(fromFile), toFile);
  if (extension !== "" && path.endsWith(extension)) path = path.slice(0, -extension.length);
  return path.startsWith(".") ? path : `./${path}`;
}

const all = [
  ...new Set([
    ...files(resolve("velmora")),
    ...files(resolve("orbilo_core")),
    ...files(resolve("bench")),
    ...files(resolve("local_api")),
  ]),
];
const literal = /(["'])(\.{1,2}\/[^"'\n]*)\1/g;
let changed = 0;
for (const file of all) {
  const source = readFileSync(file, "utf8");
  const newHome = moves.get(file) ?? file;
  const rewritten = source.replace(literal, (whole, quote, specifier) => {
    const hit = target(file, specifier);
    if (hit !== undefined)
      return `${quote}${specifierFor(newHome, moves.get(hit.moved), hit.extension)}${quote}`;
    if (newHome === file) return whole;
    // An import of a file that stays: written anew from the moved file's new folder.
    const base = resolve(dirname(file), specifier);
    const exists = EXTENSIONS.some((extension) => existsSync(base + extension));
    if (!exists) return whole;
    return `${quote}${specifierFor(newHome, base, "")}${quote}`;
  });
  if (rewritten !== source) {
    writeFileSync(file, rewritten);
    changed++;
  }
}
for (const [from, to] of moves) {
  mkdirSync(dirname(to), { recursive: true });
  execFileSync("git", ["mv", from, to]);
}
console.log(`moved ${moves.size} file(s), rewrote imports in ${changed} file(s)`);
