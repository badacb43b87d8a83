/*
 * Reads the dev server's JSON fixtures, collects the hero fighters of their fight records as
 * labelled strings, and checks that Heros.json has a name for each one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import * as nodePath from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const repo = (rel: string): string => fileURLToPath(new URL(`../${rel}`, import.meta.url));

/** Every fixture file of the dev server, shared and per account. */
function fixtureFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? fixtureFiles(nodePath.join(dir, e.name)) : e.name.endsWith('.json') ? [nodePath.join(dir, e.name)] : [],
  );
}

/** The hero fighters (unit type 0) of every fight record anywhere in a fixture, as "side xmlId". */
function heroFighters(value: unknown, out: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((v) => heroFighters(v, out));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // The nick sits on the record that holds battleUnitVo, not on the unit, so the label is built
    // here. A unit without a type counts as type 0, hence as a hero.
    if (Array.isArray(record.battleUnitVo))
      for (const unit of record.battleUnitVo as { type?: number; xmlId?: number }[])
        if (!unit.type) out.push(`${String(record.nick)} ${String(unit.xmlId)}`);
    Object.values(record).forEach((v) => heroFighters(v, out));
  }
  return out;
}

describe("the dev server's fights", () => {
  it('field only heroes the fixture hero table names, so every fighter shows a name on its bar', () => {
    const heroes = JSON.parse(readFileSync(repo('assets/tables/Heros.json'), 'utf8')) as Record<string, { name?: string }>;
    const fighters = fixtureFiles(repo('devserver/fixtures')).flatMap((f) =>
      heroFighters(JSON.parse(readFileSync(f, 'utf8'))).map((h) => `${nodePath.relative(repo('devserver/fixtures'), f)}: ${h}`),
    );
    // An empty list would pass the next check without testing a single fighter.
    expect(fighters.length).toBeGreaterThan(0);
    // The xmlId is the last word, so spaces in a nick do no harm: "a.json: Big Bob 7" looks up
    // hero 7.
    expect(fighters.filter((f) => !heroes[f.split(' ').pop()!]?.name)).toEqual([]);
  });
});
