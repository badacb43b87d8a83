/**
 * Lists the client's modules that nothing reaches from the page entry (`src/main.ts`): it follows static and
 * dynamic imports, re-exports and the bundler's `import.meta.glob` patterns. Tests (`*.test.ts`), test helpers
 * (`testing/` folders and the few kits below), prefab sources (`*.prefab.ts`), the check rows (`*.rows.ts`), the screens' road tables
 * (`roads.ts`) and type augmentations (`declare module`, read by the type checker) are not listed.
 *
 * A few modules are built though nothing calls them yet; `UNCALLED` lists them, each with what it is. What they
 * import counts as reached. The check fails on any other unreached module, on a listed module that something
 * now reaches (it leaves the list then) and on a listed path that is no module of the client.
 * Run: `npx tsx scripts/unreachedModules.ts`.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SRC = path.join(ROOT, 'src');

/** Modules built without a caller, by path from the repository's root, each with what it is. */
export const UNCALLED: Readonly<Record<string, string>> = {
  'src/battle/unit/effectUtils.ts': 'a small stand-alone effect player; the fights play their effects through the fighters',
  'src/battle/vo/SyncBuffVo.ts': "a fighter's whole buff set in the older record form, which no fight record carries",
  'src/boot/gameUtil.ts': 'turns an "id_count,id_count" text into item records; nothing calls it',
  'src/game/base/touch/inTouchEvent.ts': 'the one shared drag binding beside the TouchEvent component; nothing binds through it',
  'src/game/base/touch/layoutUtil.ts': 'grid positions of cells by index; no screen lays out with it',
  'src/game/base/zorderConfig.ts': "the screen layers' draw-order settings, of which there are none",
  'src/game/data/CityVo.ts': "a city's state, garrison and occupier, of a city feature this client does not have",
  'src/game/data/CombatPowersVo.ts': "the older hero model's power calculator; the heroes of this client have the attribute engine",
  'src/game/data/DecompositionInfo.ts': 'a list of decomposition records that no screen shows',
  'src/game/data/GeneralFinishTrainVo.ts': 'the result of a finished training, of a training feature this client does not have',
  'src/game/data/InstanceLimitData.ts': "stage challenge conditions by kind, which no stage of the campaign asks",
  'src/game/data/MagicVo.ts': 'the record of an owned magic, a kind the bag does not hold',
  'src/game/data/MagicWeaponVo.ts': 'the record of an owned magic weapon, a kind the bag does not hold',
  'src/game/data/MusicResource.ts': 'an empty component that no prefab carries',
  'src/game/data/NewEquipVo.ts': 'the record of an enchantable piece of equipment, a kind the bag does not hold',
  'src/game/data/SkillVo.ts': 'the record of a learned skill, a kind the bag does not hold',
  'src/game/data/vo/RuneData.ts': 'badge list operations (order, slot candidates, experience materials) that no screen calls',
  'src/game/enum/EquipType.ts': 'the equipment slot names, which no code reads',
  'src/game/enum/RechargeType.ts': 'recharge product ids, which no code reads',
  'src/game/maincity/MainTimeManager.ts': 'the hub timer, built but attached by no screen',
  'src/game/utils/BattleUnit.ts': "a fighter of the idle-fight damage rule, whose attribute names are not the client's",
  'src/game/utils/battleUtil.ts': "the idle-fight damage rule; the idle fights are replayed from the server's records",
  'src/game/utils/languageUtil.ts': 'texts of a language table that the table pack does not bring',
  'src/game/utils/logUtil.ts': "the on-screen log's state; nothing shows that log",
  'src/module/arenaTeam/ArenaTeamItem.ts':
    'a team arena rank row that keeps its row and own-row flag and draws nothing; the rank list has its own cell',
  'src/module/arenas/integralArenaData.ts': "the score arena's state; no screen of this client shows that arena",
  'src/module/fetterBook/Fetter.ts': 'the older partner lookup by line-up and equipment; the bonds of this client are the bond records',
  'src/module/gem/GemInfo.ts': "gem slots by equipment kind; a hero's one gem slot is the gem screens' own",
  'src/module/heroHome/HeroCompoundItem.ts': "a fusion target as a cell of its own; the fusion tab binds the hero head cell's target look",
  'src/module/heroHome/HomeNeedItem.ts': "a fusion material slot as a cell of its own; the fusion tab binds the hero head cell's slot look",
  'src/module/lineup/HeroArrayLittle.ts': "a placed hero's small head; the line-up screen's positions are hero head cells",
  'src/module/lineup/HeroArrayingItem.ts': "a placed hero's model with camp and level; the line-up screen's positions are hero head cells",
  'src/module/bossLeague/FightLogItem.ts': "the league's fight-log row, which defines nothing: its prefab carries no league component",
  'src/module/bossLeague/FightLogUI.ts': "the league's fight log, which defines nothing: its prefab carries no league component and nothing opens it",
  'src/module/heroRemote/HeroRemoteChallengeUI.ts': "the expedition's challenge screen, an empty component that nothing opens",
  'src/module/heroRemote/HeroRemoteHeroItem.ts': "a hero cell of the expedition, an empty component that no list uses",
  'src/module/summonUI/allSummonData.ts': "the recruit activity's state; no screen of this client shows that activity",
  'src/module/welfare/dailySignInData.ts': 'the older sign-in record; the sign-in panel reads the welfare record',
};

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

/** Test kits that sit beside the code they drive, outside a `testing/` folder. */
const TEST_KITS = new Set([
  'engine/action/testStage.ts',
  'engine/render/headless/RecordingViewFactory.ts',
  'engine/touch/touchTestKit.ts',
  'engine/ui/testScene.ts',
  'game/base/standins/MainCityStandIn.ts',
]);

/** A file that ships in the client: source, not a test, helper, prefab source or road table. */
export function isClientModule(file: string, src = SRC): boolean {
  const rel = path.relative(src, file).split(path.sep).join('/');
  if (!/\.(ts|js|mjs)$/.test(rel) || rel.endsWith('.d.ts')) return false;
  if (/\.test\.ts$/.test(rel) || /\.prefab\.ts$/.test(rel) || /\.rows\.ts$/.test(rel) || /(^|\/)roads\.ts$/.test(rel) || TEST_KITS.has(rel)) return false;
  if (/^declare module /m.test(readFileSync(file, 'utf8'))) return false;
  return !rel.split('/').includes('testing');
}

function resolve(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  const stem = base.replace(/\.(js|mjs)$/, '');
  for (const c of [base, `${stem}.ts`, `${base}.ts`, `${stem}.js`, `${stem}.mjs`, path.join(base, 'index.ts')]) {
    if (existsSync(c) && statSync(c).isFile()) return c;
  }
  return null;
}

function globToRegExp(pattern: string): RegExp {
  // "**/" stands in for any number of folders; it is held apart while the single stars become "[^/]*", which
  // would otherwise also turn the star of its ".*" into one folder
  const body = pattern
    .replace(/[.+^${}()|[\]\\]/g, '\\$&')
    .split('**/')
    .map((part) => part.replace(/\*/g, '[^/]*'))
    .join('(?:.*/)?');
  return new RegExp(`^${body}$`);
}

const IMPORT = /(?:import|export)\s+(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;
const GLOB = /import\.meta\.glob(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g;

/** What one file reaches: its imports and re-exports (a module of types is reached by its users) and its glob matches. */
function edges(file: string, all: readonly string[]): string[] {
  const text = readFileSync(file, 'utf8').replace(/^\s*(\*|\/\/|\/\*).*$/gm, '');
  const out: string[] = [];
  for (const m of text.matchAll(IMPORT)) {
    const r = resolve(file, m[1] ?? m[2]);
    if (r) out.push(r);
  }
  for (const m of text.matchAll(GLOB)) {
    const re = globToRegExp(path.resolve(path.dirname(file), m[1]).split(path.sep).join('/'));
    out.push(...all.filter((f) => re.test(f.split(path.sep).join('/'))));
  }
  return out;
}

const rel = (root: string, file: string): string => path.relative(root, file).split(path.sep).join('/');

/**
 * Walks the import graph from the roots. Answers every file reached and, apart, the files reached through an
 * edge (a root only counts there when another root or a module reached from one imports it).
 */
function walkFrom(roots: readonly string[], all: readonly string[]): { seen: Set<string>; imported: Set<string> } {
  const seen = new Set<string>(roots);
  const imported = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    for (const next of edges(queue.pop()!, all)) {
      imported.add(next);
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return { seen, imported };
}

/** The client's modules that nothing reaches from the entry, by path from `root`. */
export function unreachedModules(src = SRC, entry = path.join(src, 'main.ts')): string[] {
  const root = path.dirname(src);
  const all = walk(src);
  const { seen } = walkFrom([entry], all);
  return all
    .filter((f) => isClientModule(f, src) && !seen.has(f))
    .map((f) => rel(root, f))
    .sort();
}

/**
 * What is wrong with the client's reach: a module nothing reaches that the list of uncalled modules leaves out,
 * a listed module that something reaches, a listed path that is no module of the client. What a listed module
 * imports is reached.
 */
export function reachProblems(uncalled: Readonly<Record<string, string>> = UNCALLED, src = SRC, entry = path.join(src, 'main.ts')): string[] {
  const root = path.dirname(src);
  const all = walk(src);
  const modules = new Set(all.filter((f) => isClientModule(f, src)).map((f) => rel(root, f)));
  const listed = Object.keys(uncalled).sort();
  const fromEntry = walkFrom([entry], all);
  const reachedFromEntry = new Set([...fromEntry.seen].map((f) => rel(root, f)));
  const listedRoots = listed.filter((f) => modules.has(f) && !reachedFromEntry.has(f)).map((f) => path.join(root, f));
  const fromListed = walkFrom(listedRoots, all);
  const importedByListed = new Set([...fromListed.imported].map((f) => rel(root, f)));
  const reached = new Set([...reachedFromEntry, ...[...fromListed.seen].map((f) => rel(root, f))]);
  const problems: string[] = [];
  for (const f of listed) {
    if (!modules.has(f)) problems.push(`${f}: listed as built without a caller, but it is no module of the client`);
    else if (reachedFromEntry.has(f) || importedByListed.has(f)) problems.push(`${f}: listed as built without a caller, but something reaches it`);
  }
  for (const f of [...modules].sort()) if (!reached.has(f)) problems.push(`${f}: nothing reaches it`);
  return problems;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const list = unreachedModules();
  for (const f of list) console.log(`${f}${UNCALLED[f] ? `  (${UNCALLED[f]})` : ''}`);
  console.log(`${list.length} modules unreached from src/main.ts`);
  for (const p of reachProblems()) console.log(`problem: ${p}`);
}
