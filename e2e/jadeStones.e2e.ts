/*
 * Follows one hero's jade stones through a single page: wearing by one key, the detail,
 * strengthening, changing and the codex. The steps build on each other, since the stone worn in
 * the first attribute slot is the one strengthened and then replaced. The slot and panel paths are
 * constants, and the slots' labels are polled after each change because the panel redraws on its
 * own time.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, openHeroDetail, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

type TreeNode = NodeInfo & { children?: TreeNode[] };

declare const window: { __game?: Game & { tree(): TreeNode | null; run(name: string, ...args: unknown[]): unknown } };

const DETAIL = 'Canvas/downLayer/oneHeroInfo';
const PANEL = 'Canvas/moduleLayer/devPageHost/jadeStoneUI';
/**
 * Slots count from 0: slot('attrGroup', 0) ends in N_attrGroup/slot0/jadeStoneUIItem.
 */
const slot = (group: 'attrGroup' | 'skillGroup', i: number) => `${PANEL}/N_${group}/slot${i}/jadeStoneUIItem`;
const INFO = 'Canvas/moduleLayer/jadeStoneInfoUI/content';
const LEVEL = 'Canvas/moduleLayer/jadeStoneLevelUI/content';
const LIST = 'Canvas/moduleLayer/jadeStoneBagUI/content';
const LIB = 'Canvas/moduleLayer/jadeStoneLibUI/content';

/**
 * A label that is not there yet gives undefined instead of throwing, so a poll around this call
 * keeps waiting.
 */
const nameOf = (page: Page, path: string): Promise<string | null | undefined> => bridge.find(page, `${path}/T_name`).then((n) => n?.text);

describe.skipIf(!chromiumPath)('jade stones in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, waitText, tap } = bridge;

  it("a hero's jade slots: one-key wear, a stone's detail and strengthening, changing it, and the codex", async () => {
    const page = await openHub(session!);
    await openHeroDetail(page, '剑士', `${DETAIL}/gemNode`);

    // no hero screen holds the panel yet: the bridge opens it for the hero shown
    expect(await page.evaluate(() => window.__game!.run('openScreen', 'showJadeStoneUI', '@pageHost', { id: 1 }, null))).toBe(true);
    await waitNode(page, slot('skillGroup', 3));
    await expect.poll(() => nameOf(page, slot('attrGroup', 1)), WAIT).toBe('生命玉石');
    // The state before wearing is pinned down here, so the stone name expected after the one-key
    // tap can only come from that tap.
    await expect.poll(() => nameOf(page, slot('attrGroup', 0)), WAIT).toBe('攻击');
    await shot(page, 'jade-panel');

    await tap(page, `${PANEL}/btn_keyUp`);
    await waitText(page, '穿戴成功');
    await expect.poll(() => nameOf(page, slot('attrGroup', 0)), WAIT).toBe('精炼攻击玉石');
    await expect.poll(() => nameOf(page, slot('skillGroup', 0)), WAIT).toBe('青龙玉石');
    await shot(page, 'jade-one-key-worn');

    await tap(page, `${slot('attrGroup', 0)}/btn_click`);
    await waitNode(page, `${INFO}/T_name`);
    await expect.poll(async () => (await find(page, `${INFO}/T_name`))?.text, WAIT).toBe('精炼攻击玉石');
    await waitText(page, '【0星属性】 攻击 + 5%');
    await shot(page, 'jade-detail');

    await tap(page, `${INFO}/N_btns/btn_back`);
    await waitNode(page, `${LEVEL}/btn_auto`);
    // The empty bar is awaited first, so that 150/200 below shows what the automatic choice added.
    await expect.poll(async () => (await find(page, `${LEVEL}/T_exp`))?.text, WAIT).toBe('0/200');
    await tap(page, `${LEVEL}/btn_auto`);
    await expect.poll(async () => (await find(page, `${LEVEL}/T_exp`))?.text, WAIT).toBe('150/200');
    await shot(page, 'jade-strengthen');
    await tap(page, `${LEVEL}/btn_upClick`);
    await waitText(page, '升级成功!');
    await tap(page, `${LEVEL}/btn_close`);
    // The detail is still open behind the level panel, and its change button is the next tap, so
    // the panel has to be gone first.
    await waitGone(page, LEVEL);

    // the change list offers the other free stone of the slot's position, and wears it there
    await tap(page, `${INFO}/N_btns/btn_change`);
    await waitNode(page, `${LIST}/list`);
    // The list node can exist before its cells do; an active cell shows that there is a stone to
    // choose.
    await expect.poll(() => find(page, '//jadeStoneBagItem').then((n) => n?.active), WAIT).toBe(true);
    await shot(page, 'jade-change-list');
    await tap(page, '//btn_choose');
    await waitGone(page, LIST);
    // Choosing closes the list and the detail together. The slot then reads the plain stone's name
    // in place of the refined one.
    await waitGone(page, INFO);
    await expect.poll(() => nameOf(page, slot('attrGroup', 0)), WAIT).toBe('攻击玉石');

    await tap(page, `${PANEL}/btn_ShowLib`);
    await waitNode(page, `${LIB}/T_title`);
    await waitText(page, '精炼攻击玉石');
    await shot(page, 'jade-codex');
  });
});
