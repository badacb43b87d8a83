// Compiles src/net/proto/*.proto into static code (no reflection, no eval) and
// its TypeScript declarations under src/net/proto/generated/ (git-ignored).
// Run by `npm run proto`; typecheck, unit tests and build run it first. The
// output is rebuilt only when its inputs changed (`--force` rebuilds anyway).
import { createRequire } from 'node:module';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { pbjs, pbts } = require('protobufjs-cli');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const protoDir = join(root, 'src/net/proto');
const outDir = join(protoDir, 'generated');
const jsFile = join(outDir, 'game.js');
const dtsFile = join(outDir, 'game.d.ts');
const stampFile = join(outDir, '.stamp');
const sources = readdirSync(protoDir)
  .filter((f) => f.endsWith('.proto'))
  .sort()
  .map((f) => join(protoDir, f));

const run = (tool, args) => new Promise((resolve, reject) => tool.main(args, (err, output) => (err ? reject(err) : resolve(output))));

/** The generated module may only import the minimal runtime and must not build code at run time. */
export function checkGenerated(code) {
  const problems = [];
  const imports = [...code.matchAll(/^\s*import\s[^'"]*['"]([^'"]+)['"]/gm)].map((m) => m[1]);
  const requires = [...code.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1]);
  for (const dep of [...imports, ...requires]) if (dep !== 'protobufjs/minimal.js') problems.push(`imports ${dep}`);
  if (/\beval\s*\(/.test(code)) problems.push('calls eval');
  if (/\bnew\s+Function\b|\bFunction\s*\(/.test(code)) problems.push('builds a Function');
  return problems;
}

/** Hash of everything the output depends on: the schema files, this script and the compiler's version. */
function inputsHash() {
  const hash = createHash('sha256');
  for (const file of [...sources, fileURLToPath(import.meta.url)]) hash.update(file).update(readFileSync(file));
  hash.update(require('protobufjs-cli/package.json').version);
  return hash.digest('hex');
}

async function main() {
  const force = process.argv.includes('--force');
  const stamp = inputsHash();
  const fresh = existsSync(jsFile) && existsSync(dtsFile) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  if (fresh && !force) {
    console.log('proto: generated code is up to date');
    return;
  }
  mkdirSync(outDir, { recursive: true });
  await run(pbjs, [
    '-t',
    'static-module',
    '-w',
    'es6',
    '--keep-case',
    '--dependency',
    'protobufjs/minimal.js',
    '--no-verify',
    '--no-convert',
    '--no-delimited',
    '--no-typeurl',
    '--no-service',
    '-o',
    jsFile,
    ...sources,
  ]);
  const code = readFileSync(jsFile, 'utf8');
  const problems = checkGenerated(code);
  if (problems.length) throw new Error(`generated code rejected: ${problems.join(', ')}`);
  const dts = await run(pbts, ['--no-comments', jsFile]);
  writeFileSync(dtsFile, dts);
  writeFileSync(stampFile, stamp);
  console.log(`proto: ${sources.length} schema file(s) -> ${jsFile.slice(root.length + 1)}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
