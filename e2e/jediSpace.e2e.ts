import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { NodeTree } from '../src/engine/devtools/sceneQuery';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { bridge, openHub, shot, suiteSession, topSpeed } from './session';

declare const window: { __game?: Game };

const chromiumPath = chromiumForTests();
/** Level 60: the jedi space (function 20039) is open. */
const ACCOUNT = 'jediSpace';

const MAIN = '//jediSpaceUI';
const STAGES = '//jediSpaceTypeUI';
const LINEUP = 'Canvas/downLayer/heroArraying';
const VICTORY = '//fightSuccess';

/** Presses a hub button as its building does. */
const press = (page: Page, button: number) => page.evaluate((n) => window.__game!.run('hubCall', 'clickBtnHandler', null, n), button);

/** The path of the shown challenge button of the grade to fight. */
async function challengePath(page: Page): Promise<string | null> {
  const tree = (await page.evaluate(() => (window.__game as unknown as { tree(): unknown }).tree())) as NodeTree;
  const walk = (n: NodeTree): string | null => {
    if (n.name === 'btn_challenge' && n.active && n.children.some((c) => c.name === 'T_btn' && c.text === '挑战')) return n.path;
    for (const c of n.children) {
      const found = walk(c);
      if (found) return found;
    }
    return null;
  };
  return walk(tree);
}

describe.skipIf(!chromiumPath)('the jedi space in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitGone, waitNode, waitText, waitTexts } = bridge;

  it('the hub button, a carousel turn, the stage screen and a grade fought from its lab line-up', { timeout: 240_000 }, async () => {
    const page = await openHub(session, ACCOUNT);
    await press(page, 62);
    await waitNode(page, MAIN);
    // type 6 in front: three grades cleared, one complete stage of twenty
    await waitText(page, '1/20');
    await shot(page, 'jedi-space-main');

    // one step on to type 1, nothing cleared of its three stages, and back
    // while the cards turn a mask takes the taps
    await tap(page, '//btnLeft');
    await waitText(page, '0/3');
    await waitGone(page, '//N_mask');
    await shot(page, 'jedi-space-turned');
    await tap(page, '//btnRight');
    await waitText(page, '1/20');
    await waitGone(page, '//N_mask');

    await tap(page, '//btn_fight');
    await waitNode(page, STAGES);
    // the stages come in a step at a time: every one read is waited for
    await waitTexts(page, ['挑战进度2-2', '第一场', '已通关', '扫荡', '第二场', '展开', '第三场', '未解锁']);
    await shot(page, 'jedi-space-stages');

    await tap(page, '//stage1/btn_handle');
    await waitText(page, '收起');
    await waitText(page, '2-2');
    await shot(page, 'jedi-space-grades');

    const challenge = await challengePath(page);
    expect(challenge).not.toBeNull();
    await tap(page, challenge!);
    // the line-up's lab form opens with six empty places; a hero from the list, then the grade's fight
    await waitNode(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
    await tap(page, `${LINEUP}/heroArea/heroView/view/content/0`);
    await expect.poll(async () => (await find(page, `${LINEUP}/content/headLayer/pos_0`))?.active, { timeout: 15_000 }).toBe(true);
    await shot(page, 'jedi-space-lineup');
    await tap(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
    await waitNode(page, 'Canvas/fightLayer/fight', 30_000);
    await topSpeed(page);
    await waitNode(page, VICTORY, 120_000);
    await shot(page, 'jedi-space-victory');
  });
});
