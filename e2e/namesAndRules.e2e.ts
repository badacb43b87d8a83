/*
 * Drives the game in Chromium and waits for the texts a player should read: a hero's stat names, a
 * telling text on four screens, and the heading and body of six rules panels. Each test calls
 * openHub on the one suite session, opens its screen, waits for the texts and takes a screenshot.
 */
import { readFileSync } from 'node:fs';
import { describe, it } from 'vitest';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHeroDetail, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

const DETAIL = 'Canvas/downLayer/oneHeroInfo';
/**
 * Read while the tests are collected, relative to the working directory, so a missing table fails
 * the whole file even where Chromium is absent.
 */
const RULES = JSON.parse(readFileSync('assets/tables/PlayDess.json', 'utf8')) as Record<string, { des: [string, string][] }>;

/** The rules panels of the hero base, the bonds, the hero lab, the forge, the time-space summon and the idle map. */
const PANELS: [screen: string, row: number][] = [
  ['heroBase', 86],
  ['bonds', 41],
  ['heroLab', 26],
  ['forge', 89],
  ['seerSummon', 17],
  ['idleMap', 77],
];

describe.skipIf(!chromiumPath)('names and rules, in Chromium', () => {
  const session = suiteSession(chromiumPath);

  it("the hero detail's stat rows name their attributes", async () => {
    const page = await openHub(session);
    await openHeroDetail(page, '剑士', `${DETAIL}/equipList/slot4/equipItem`);
    await bridge.waitTexts(page, ['攻击', '生命', '防御', '速度']);
    await shot(page, 'names-hero-detail');
  });

  it.each<[string, string, unknown[], string]>([
    ['summon', 'showSummonUI', [null, null], '普通召唤'],
    ['tierMatch', 'showDanGameUI', [1], '段位赛'],
    ['timeSpaceSummon', 'showSeerMainUI', [], '时空召唤'],
    ['shop', 'showShopUI', [6, null, null, false], '竞技'],
  ])('the %s screen, as a player meets it', async (name, opener, args, text) => {
    const page = await openHub(session);
    // evaluate hands over a single argument, so opener and arguments travel as one pair and are
    // spread in the page: the shop case runs openScreen with showShopUI, 6, null, null, false.
    await page.evaluate(([o, a]) => window.__game!.run('openScreen', o, ...(a as unknown[])), [opener, args] as const);
    await bridge.waitText(page, text, WAIT.timeout);
    await shot(page, `names-${name}`);
  });

  it.each(PANELS)('the rules panel of the %s shows its texts', async (name, row) => {
    const page = await openHub(session);
    await page.evaluate((id) => window.__game!.run('openScreen', 'showCommonPlayDesUI', id), row);
    const [heading, body] = RULES[row].des[0];
    await bridge.waitTexts(page, [body, heading]);
    await shot(page, `rules-${name}`);
  });
});
