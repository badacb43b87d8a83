import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

type TreeNode = NodeInfo & { children?: TreeNode[] };
declare const window: { __game?: Game & { tree(): TreeNode | null; run(name: string, ...args: unknown[]): unknown } };
declare const localStorage: { getItem(key: string): string | null };

const PAGE = '//settingUI';

/** The node under `root` whose label reads `text`, or null. */
function nodeWithText(page: Page, root: string, text: string): Promise<NodeInfo | null> {
  return page.evaluate(
    ([r, t]) => {
      const top = window.__game!.find(r!);
      if (!top) return null;
      const walk = (n: TreeNode): TreeNode | null => {
        if (n.active && n.text === t && n.path.startsWith(top.path)) return n;
        for (const c of n.children ?? []) {
          const hit = walk(c);
          if (hit) return hit;
        }
        return null;
      };
      const hit = walk(window.__game!.tree()!);
      return hit ? { ...hit, children: undefined } : null;
    },
    [root, text],
  );
}

/** The settings tab of the profile: the top bar's head opens the profile, whose "设置" tab holds the page. */
async function openSettings(page: Page): Promise<void> {
  const head = (await bridge.find(page, '//unHero_hungUp'))!;
  await bridge.tap(page, `${head.path}/click`);
  await page.waitForFunction(() => window.__game!.find('//playerInfoUI')?.active === true, null, { timeout: 5000 });
  // the personal page's two requests hold the waiting indicator, which takes every touch until both are answered
  // (the line-up's power and the hero collection of the dev server's replies)
  await page.waitForFunction(
    () => {
      const text = (path: string): string | null | undefined => window.__game!.find(path)?.text;
      return text('//selfInfoUI/zhanli') === '12000' && (text('//selfInfoUI/T_heroNum') ?? '').startsWith('10/');
    },
    null,
    WAIT,
  );
  await bridge.waitGone(page, '//waitIndicator/mask');
  const tab = await nodeWithText(page, '//playerInfoUI', '设置');
  expect(tab).not.toBeNull();
  await bridge.tap(page, tab!.path);
  await bridge.waitNode(page, `${PAGE}/slider1/handle`);
}

/** Drags a node with the real mouse to a point (page pixels). */
async function dragTo(page: Page, node: NodeInfo, x: number): Promise<void> {
  const y = node.y + node.height / 2;
  await page.mouse.move(node.x + node.width / 2, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(node.x + node.width / 2 + ((x - node.x - node.width / 2) * i) / 8, y);
  await page.mouse.up();
}

const stored = (page: Page, key: string): Promise<string | null> => page.evaluate((k) => localStorage.getItem(k), key);

/** Clicks a node at its centre with the real mouse, as a person does (so a page input being edited loses focus). */
async function click(page: Page, path: string): Promise<void> {
  await bridge.waitNode(page, path);
  await bridge.clickReady(page);
  const n = (await bridge.find(page, path))!;
  await page.mouse.click(n.x + n.width / 2, n.y + n.height / 2);
}

/** Types into an edit box: a click starts editing and puts the page's input over it. */
async function typeInto(page: Page, path: string, text: string): Promise<void> {
  await click(page, path);
  await page.waitForSelector('input, textarea', WAIT);
  await page.keyboard.type(text);
}

describe.skipIf(!chromiumPath)('settings in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, waitText, tap } = bridge;

  it('sets the music with its slider, redeems gift codes and sends feedback', async () => {
    const page = await openHub(session);
    await openSettings(page);
    await waitText(page, '礼包兑换');
    await shot(page, 'settings');

    // the music slider: all the way down stops and stores the music off; halfway stores the volume and plays
    const track = (await find(page, `${PAGE}/slider1`))!;
    await dragTo(page, (await find(page, `${PAGE}/slider1/handle`))!, track.x - 20);
    await expect.poll(() => stored(page, 'musicOpenState'), WAIT).toBe('false');
    await expect.poll(() => stored(page, 'musicVolume'), WAIT).toBe('0');
    await expect.poll(async () => (await find(page, `${PAGE}/slider1/barBg1`))?.width, WAIT).toBe(0);
    await dragTo(page, (await find(page, `${PAGE}/slider1/handle`))!, track.x + track.width / 2);
    await expect.poll(() => stored(page, 'musicOpenState'), WAIT).toBe('true');
    // the page applies the level a moment after the first move of a drag and again after the last one: a slow
    // drag stores a level of its way first, so the halfway level is waited for
    await expect.poll(async () => Number(await stored(page, 'musicVolume')), WAIT).toBeGreaterThan(0.4);
    const volume = Number(await stored(page, 'musicVolume'));
    expect(volume).toBeLessThan(0.6);
    await shot(page, 'settings-music-half');

    // a gift code with rewards: the reward panel
    await tap(page, `${PAGE}/btn_giftDuiHuan`);
    await waitNode(page, '//giftChangeUI/content/editBox');
    await typeInto(page, '//giftChangeUI/content/editBox', 'VIP888');
    await shot(page, 'settings-gift-code');
    await click(page, '//giftChangeUI/content/btn_sure');
    await waitGone(page, '//giftChangeUI');
    await waitText(page, '恭喜获得');
    await shot(page, 'settings-gift-rewards');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');

    // a used code: its toast
    await tap(page, `${PAGE}/btn_giftDuiHuan`);
    await typeInto(page, '//giftChangeUI/content/editBox', 'USED');
    await click(page, '//giftChangeUI/content/btn_sure');
    await waitText(page, '兑换码已经被使用');
    await shot(page, 'settings-gift-used');

    // feedback: too short is refused here, ten characters or more are sent
    await tap(page, `${PAGE}/fankuiBtn`);
    await waitNode(page, '//bugFeedbackUI/content/editBox');
    await typeInto(page, '//bugFeedbackUI/content/editBox', '太短了');
    await click(page, '//bugFeedbackUI/content/btn_bug');
    await waitText(page, '请至少输入10个字以上');
    // editing again starts from an empty box
    await typeInto(page, '//bugFeedbackUI/content/editBox', '背包里的排序按钮有时候没有反应');
    await expect
      .poll(async () => (await find(page, '//bugFeedbackUI/content/editBox/TEXT_LABEL'))?.text, WAIT)
      .toBe('背包里的排序按钮有时候没有反应');
    await shot(page, 'settings-feedback');
    await click(page, '//bugFeedbackUI/content/btn_bug');
    await waitText(page, '发送成功');
    await waitGone(page, '//bugFeedbackUI');

    // the second settings screen (the profile's settings button): its music switch stores the music off
    expect(await page.evaluate(() => window.__game!.run('openScreen', 'showUserSettingUI', null, null))).toBe(true);
    await waitNode(page, '//userSettingUI/content/yinYue_TG/checkmark');
    await shot(page, 'settings-second-screen');
    await click(page, '//userSettingUI/content/yinYue_TG');
    await expect.poll(() => stored(page, 'musicOpenState'), WAIT).toBe('false');
    await expect.poll(async () => (await find(page, '//userSettingUI/content/yinYue_TG/checkmark'))?.active, WAIT).toBe(false);
    // the test login plays the web channel, whose players see no developer entry; the panel itself opens in
    // a development build and sets the level
    expect((await find(page, '//userSettingUI/content/gmNode'))?.active).toBe(false);
    expect(await page.evaluate(() => window.__game!.run('openScreen', 'showGmUI'))).toBe(true);
    await waitNode(page, '//gmUI/content/EditBoxNode');
    await typeInto(page, '//gmUI/content/EditBoxNode', '30');
    await click(page, '//gmUI/content/gm_10016');
    await waitText(page, '一键执行成功,请重新登录!');
    await shot(page, 'settings-developer-panel');
    expect(session.pageErrors).toEqual([]);
  }, 180_000);
});
