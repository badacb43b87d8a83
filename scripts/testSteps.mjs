#!/usr/bin/env node
// Runs the whole test run step by step (type check, lint, unit, browser), every step even after one fails, and
// ends the log with one line per step and the closing count, so the end of a long log says what failed.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import process from 'node:process';

const work = mkdtempSync(join(tmpdir(), 'test-steps-'));

/** Vitest's JSON report gives the counts; the default reporter still writes the log. */
const vitestReport = (name) => {
  const file = join(work, `${name}.json`);
  return {
    args: ['--', '--reporter=default', '--reporter=json', `--outputFile.json=${file}`],
    counts() {
      try {
        const r = JSON.parse(readFileSync(file, 'utf8'));
        const parts = [`${r.numPassedTests} tests passed`, `${r.numFailedTests} failed`];
        if (r.numPendingTests || r.numTodoTests) parts.push(`${r.numPendingTests + r.numTodoTests} skipped`);
        const failedFiles = r.testResults.filter((f) => f.status === 'failed').length;
        parts.push(`in ${r.testResults.length} files`);
        if (failedFiles) parts.push(`${failedFiles} of them failed`);
        return parts.join(', ');
      } catch {
        return 'no report written';
      }
    },
  };
};

/** Counts the lines of a step's output that match, for the steps whose tools write no report. */
const lineCount = (pattern, word) => (out) => {
  const n = out.split('\n').filter((l) => pattern.test(l)).length;
  return `${n} ${word}`;
};

const steps = [
  { name: 'typecheck', script: 'typecheck', counts: lineCount(/error TS\d+/, 'type errors') },
  {
    name: 'lint',
    script: 'lint',
    counts: (out) => {
      const eslint = /(\d+) problems?/.exec(out)?.[1] ?? '0';
      const cruise = /violations? \((\d+) errors?, (\d+) warnings?\)/.exec(out);
      return `${eslint} lint problems, ${cruise?.[1] ?? 0} layer violations (${cruise?.[2] ?? 0} warnings)`;
    },
  },
  { name: 'unit', script: 'test:unit', report: vitestReport('unit') },
  { name: 'browser', script: 'test:e2e', report: vitestReport('browser'), skipBy: 'SKIP_BROWSER_TESTS' },
];

/**
 * A step the developer asked to skip by its setting ("1", "true"), as `e2e/chromium.ts` reads it; a missing
 * Chromium without that ask fails the browser step instead.
 */
const skipAsked = (step) => {
  const v = step.skipBy && process.env[step.skipBy]?.trim().toLowerCase();
  return !!v && v !== '0' && v !== 'false';
};

function run(step) {
  return new Promise((resolve) => {
    const started = Date.now();
    const args = ['run', step.script, ...(step.report?.args ?? [])];
    const child = spawn('npm', args, { stdio: ['inherit', 'pipe', 'pipe'] });
    let out = '';
    const keep = (chunk, to) => {
      to.write(chunk);
      if (!step.report) out += chunk.toString();
    };
    child.stdout.on('data', (c) => keep(c, process.stdout));
    child.stderr.on('data', (c) => keep(c, process.stderr));
    child.on('close', (code) => {
      const counts = step.report ? step.report.counts() : step.counts(out);
      resolve({ name: step.name, ok: code === 0, counts, seconds: Math.round((Date.now() - started) / 1000) });
    });
  });
}

const results = [];
for (const step of steps)
  results.push(skipAsked(step) ? { name: step.name, skipped: true, counts: `${step.skipBy} is set`, seconds: 0 } : await run(step));
rmSync(work, { recursive: true, force: true });

const passed = results.filter((r) => r.ok).length;
const skipped = results.filter((r) => r.skipped).length;
const failed = results.length - passed - skipped;
console.log('\n── test run ──');
for (const r of results)
  console.log(`${r.name.padEnd(9)} ${r.skipped ? 'SKIPPED' : r.ok ? 'passed' : 'FAILED'}  ${r.counts}  (${r.seconds} s)`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped on request` : ''}`);
process.exit(failed === 0 ? 0 : 1);
