import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { bridge, openHub, readUntil, shot, suiteSession, WAIT } from './session';
import { shownNodes } from './walk';
import { bringIntoView } from './city';

const chromiumPath = chromiumForTests();

interface Tree {
  name: string;
  active: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  children: Tree[];
}
declare const window: { __game?: { run(name: string, ...args: unknown[]): unknown; tree(): Tree | null } };
const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

/** Level 60 (the chariots open at 50), owning war chariot 1 at level 3, with the chariots' two materials. */
const ACCOUNT = 'chariots';
const RELIC = '//relicMainUI';
const LEVEL = `${RELIC}/panel/reliceLevel`;

/**
 * Clicks the first shown node of that name, as a finger does (list cells share their nodes' names and paths),
 * once one is shown: a list adds its cells a step at a time.
 */
async function clickShown(page: Page, name: string): Promise<void> {
  await bridge.clickReady(page);
  const walk = (t: Tree): Tree | null => (t.active && t.name === name ? t : (t.children.map(walk).find((n) => n) ?? null));
  const shown = async (): Promise<Tree | null> => {
    const tree = await page.evaluate(() => window.__game!.tree());
    return tree && walk(tree);
  };
  const n = (await readUntil(shown, (found) => found !== null, `a shown ${name}`))!;
  await page.mouse.click(n.x + n.width / 2, n.y + n.height / 2);
}

/** Clicks, as a finger does, the first shown node of that name holding a label that reads `label`. */
async function clickShownWith(page: Page, name: string, label: string): Promise<void> {
  await bridge.clickReady(page);
  const tree = await page.evaluate(() => window.__game!.tree());
  const all = (t: Tree): Tree[] => [t, ...t.children.flatMap(all)];
  const hit =
    tree &&
    all(tree).find((t) => t.active && t.name === name && all(t).some((c) => c.active && (c as Tree & { text?: string }).text === label));
  if (!hit) throw new Error(`no shown ${name} reading ${label}`);
  await page.mouse.click(hit.x + hit.width / 2, hit.y + hit.height / 2);
}

describe.skipIf(!chromiumPath)('the chariots in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitGone, waitNode, waitText, waitTexts } = bridge;
  const text = async (page: Page, path: string) => (await find(page, path))?.text;

  /** The city of the chariots' account, past the login's pop-up: the idle reward is full (claimed elsewhere). */
  async function enterCity(): Promise<Page> {
    const page = await openHub(session, ACCOUNT);
    await waitText(page, '离线挂机已达上限，请及时领取');
    await tap(page, '//btn_cancle');
    await waitGone(page, '//btn_cancle');
    return page;
  }

  it('shows the chariot hub on the hero screen, then unlocks and levels up a war chariot from its building', async () => {
    const page = await enterCity();

    // the hero screen on its chariot tab, as the task navigator's lottery jump opens it, holds the chariot hub
    expect(await run(page, 'openScreen', 'showHeroUI', 2)).toBe(true);
    await waitNode(page, '//spiritMainUI/tabs/tab3');
    await waitText(page, '战车工厂');
    await shot(page, 'chariot-hub');
    await tap(page, '//heroUI/common_main_back/common_back');
    await waitGone(page, '//heroUI');

    // the war-chariot building: the best owned chariot first, the next kind locked
    await bringIntoView(page, '//building_zc');
    await tap(page, '//building_zc');
    await waitNode(page, `${LEVEL}/N_level/btn_lvUp`);
    await waitText(page, '钢铁战车');
    await expect.poll(() => text(page, `${LEVEL}/T_cap`), WAIT).toBe('/5');
    await shot(page, 'relic-owned');

    await tap(page, `${RELIC}/btn_right`);
    await waitText(page, '雷霆战车');
    await waitNode(page, `${LEVEL}/N_unlock/btn_unLock`);
    // a locked chariot has no aura tab to tap
    await expect.poll(async () => (await find(page, `${RELIC}/toggles/toggle1`))?.active, WAIT).toBe(false);
    await shot(page, 'relic-locked');

    await tap(page, `${LEVEL}/N_unlock/btn_unLock`);
    await waitText(page, '解锁成功');
    await waitNode(page, `${LEVEL}/N_level/btn_lvUp`);
    await expect.poll(async () => (await find(page, `${RELIC}/btn_mask`))?.active, WAIT).toBe(false);
    await expect.poll(async () => (await find(page, `${RELIC}/toggles/toggle1`))?.active, WAIT).toBe(true);

    await tap(page, `${LEVEL}/N_level/btn_lvUp`);
    await waitText(page, '升级成功');
    await expect.poll(() => text(page, `${LEVEL}/T_level`), WAIT).toBe('2');
    await shot(page, 'relic-levelled');

    // the aura tab: no slot is open before the first remould
    await tap(page, `${RELIC}/toggles/toggle1`);
    await waitNode(page, `${RELIC}/panel/reliceSkill/slots/slot1`);
    await shot(page, 'relic-auras');
  });

  it('unlocks a factory slot and builds an engine, wishes and draws the free chariot, and levels up the gas station', async () => {
    const page = await enterCity();
    expect(await run(page, 'openScreen', 'showHeroUI', 2)).toBe(true);
    const HUB = '//spiritMainUI';
    const FACTORY = `${HUB}/panel/spiritEggUI/slots`;
    await waitNode(page, `${FACTORY}/item2/N_lockBtn/btn_lock`);
    await shot(page, 'chariot-factory');

    // the third slot's condition is met: its price is paid and it stands empty
    await tap(page, `${FACTORY}/item2/N_lockBtn/btn_lock`);
    await waitText(page, '三号制造位');
    await shot(page, 'chariot-slot-unlock');
    await tap(page, '//eggSlotUnlockUI/content/btn_confirm');
    await waitText(page, '解锁成功!');
    await waitGone(page, '//eggSlotUnlockUI');
    await waitNode(page, `${FACTORY}/item2/N_add/btn_add`);

    // an engine built in the first slot: its countdown runs
    await tap(page, `${FACTORY}/item0/N_add/btn_add`);
    await waitText(page, '制造时间：1小时');
    await shot(page, 'chariot-engine-choice');
    await tap(page, '//selectEggUI/content/btn_confirm');
    await waitGone(page, '//selectEggUI');
    await waitNode(page, `${FACTORY}/item0/N_building/btn_egg`);
    await expect.poll(async () => /^\d\d:\d\d:\d\d$/.test((await text(page, `${FACTORY}/item0/N_building/N_time`)) ?? ''), WAIT).toBe(true);
    await shot(page, 'chariot-engine-building');

    // the lottery: a wish first, then the day's free draw
    await tap(page, `${HUB}/tabs/tab3`);
    const LOTTERY = `${HUB}/panel/spiritLotteryUI`;
    await waitNode(page, `${LOTTERY}/btn_wish`);
    await tap(page, `${LOTTERY}/btn_one`);
    await waitText(page, '请先进行许愿战车!');
    await tap(page, `${LOTTERY}/btn_wish`);
    await waitText(page, '许愿池');
    await shot(page, 'chariot-wish');
    await tap(page, '//spiritLotteryWishUI/content/btn_confirm');
    await waitText(page, '许愿成功');
    await tap(page, `${LOTTERY}/btn_one`);
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await expect.poll(() => text(page, `${LOTTERY}/T_score`), WAIT).toBe('1/120');
    await expect.poll(async () => (await find(page, `${LOTTERY}/N_time`))?.active, WAIT).toBe(true);
    await shot(page, 'chariot-lottery-drawn');

    // the gas station: one level up, with the power float
    await tap(page, `${HUB}/tabs/tab2`);
    const STATION = `${HUB}/panel/spiritTreeUI`;
    await expect.poll(() => text(page, `${STATION}/T_level`), WAIT).toBe('1/5');
    await waitText(page, '破旧的加油站');
    await shot(page, 'chariot-station');
    await tap(page, `${STATION}/btn_upClick`);
    await waitText(page, '升级成功!');
    await expect.poll(() => text(page, `${STATION}/T_level`), WAIT).toBe('2/5');
    await expect.poll(() => text(page, `${STATION}/T_power`), WAIT).toBe('4600');
    await shot(page, 'chariot-station-levelled');

    // the plan editor, then plan management: buy the next plan, then name the first saved one
    await tap(page, `${STATION}/btn_skillArray`);
    await waitText(page, '快捷调整');
    await tap(page, '//spiritSkillArrayUI/content/btn_set');
    const PLANS = '//spiritSkillArraySetUI';
    await waitGone(page, '//spiritSkillArrayUI');
    await waitText(page, '[方案一]');
    await shot(page, 'chariot-plans');
    await clickShown(page, 'btn_unlock');
    await waitText(page, '是否消耗200解锁[方案2]？');
    await tap(page, '//tipsUI/content/btn_sure');
    await waitText(page, '方案购买成功!');
    await waitText(page, '[方案2]');
    await clickShown(page, 'btn_changeName');
    await waitNode(page, '//changeNameUI');
    expect(await run(page, 'typeText', '//changeNameUI/content/idEditBox', '推图')).toBe(true);
    await tap(page, '//changeNameUI/content/btn_change');
    await waitText(page, '方案名字保存成功!');
    await waitText(page, '[推图]');
    await shot(page, 'chariot-plans-named');
    await tap(page, `${PLANS}/content/btn_close`);
    await waitGone(page, PLANS);
  });

  it('draws a chariot whose reward cell shows the chariot, and walks the chariot detail it opens', async () => {
    const page = await enterCity();
    expect(await run(page, 'openScreen', 'showHeroUI', 2)).toBe(true);
    const LOTTERY = '//spiritMainUI/panel/spiritLotteryUI';
    await tap(page, '//spiritMainUI/tabs/tab3');
    await waitNode(page, `${LOTTERY}/btn_wish`);
    await tap(page, `${LOTTERY}/btn_wish`);
    await waitText(page, '许愿池');
    await tap(page, '//spiritLotteryWishUI/content/btn_confirm');
    await waitText(page, '许愿成功');
    // the toast clears before the draw, so the reward's picture shows the cell alone
    await expect.poll(async () => (await bridge.texts(page)).includes('许愿成功'), WAIT).toBe(false);

    // the free draw gives chariot 2: its cell is the chariot, not the currency of the same id
    await tap(page, `${LOTTERY}/btn_one`);
    await waitText(page, '恭喜获得');
    const CELL = '//awardLayer/scrollView/view/itemContent/itemShowCommon';
    await waitNode(page, CELL);
    await expect.poll(() => text(page, `${CELL}/content/plainItem/num`), WAIT).toBe('1');
    await shot(page, 'chariot-reward-cell');

    // its tap opens the chariot's detail at level 1, with its level row's rating and skill; a reward is no bag, so no actions
    const TIP = '//spiritTipUI/content';
    const opened = async (): Promise<void> => {
      await tap(page, `${CELL}/bg`, { settle: true });
      await waitNode(page, TIP);
      await waitTexts(page, ['重装坦克', 'Lv.1', '250', '钢铁壁垒', '类型：被动技能']);
    };
    await opened();
    expect(await bridge.texts(page)).not.toContain('钻石');
    expect((await find(page, `${TIP}/N_actions`))?.active).toBe(false);
    // the skill's level and its kind stand side by side, not over each other
    const [level, kind] = [(await find(page, `${TIP}/skill/T_level`))!, (await find(page, `${TIP}/skill/T_type`))!];
    expect(level.x + level.width).toBeLessThanOrEqual(kind.x);
    expect(await find(page, '//bagItemInfoUI')).toBeNull();
    await shot(page, 'chariot-tip');

    // the close button and the backdrop close it; the reward panel stays under it
    await tap(page, `${TIP}/closeBtn`);
    await waitGone(page, '//spiritTipUI');
    expect((await find(page, '//awardLayer'))?.active).toBe(true);
    await opened();
    await bridge.clickReady(page);
    await page.mouse.click(10, 10);
    await waitGone(page, '//spiritTipUI');
    await shot(page, 'chariot-tip-closed');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
  });

  it('compounds engines from the bag’s engine detail, then opens the chariot handbook from the factory', async () => {
    const page = await enterCity();

    // the bag's items: the twelve engines are listed; their detail offers the compound
    const BAG = 'Canvas/downLayer/bagUI';
    await tap(page, '//button3');
    await waitNode(page, `${BAG}/itemView`);
    await tap(page, `${BAG}/topView/view/content/1/bagToptem`);
    await waitText(page, 'x12');
    await bridge.settle(page);
    await clickShownWith(page, 'bagItem', 'x12');
    await waitText(page, '普通发动机');
    await waitNode(page, '//bagItemInfoUI/content/black/btnComp');
    await shot(page, 'chariot-engine-detail');
    await tap(page, '//bagItemInfoUI/content/black/btnComp');
    const COMP = '//eggCompUI/content';
    await waitNode(page, `${COMP}/btn_comp`);
    await waitGone(page, '//bagItemInfoUI');
    const count = () => text(page, `${COMP}/T_num`);
    const most = (await count())!;
    // the count box shows the count the dialog starts at
    expect(await text(page, `${COMP}/editBox/TEXT_LABEL`)).toBe(most);
    await shot(page, 'chariot-engine-compound');
    // minus takes one off, plus puts it back
    await tap(page, `${COMP}/btn_reduce`);
    await expect.poll(count, WAIT).toBe(String(Number(most) - 1));
    await tap(page, `${COMP}/btn_add`);
    await expect.poll(count, WAIT).toBe(most);
    await tap(page, `${COMP}/btn_comp`);
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await waitGone(page, '//eggCompUI');
    expect((await find(page, `${BAG}/itemView`))?.active).toBe(true);
    const [close] = await shownNodes(page, BAG, '^btn_close$');
    await tap(page, close!.path);
    await waitGone(page, BAG);

    // the hero hub's chariot tab stays hidden: the hub opens on it as the task navigator's lottery jump does
    expect(await run(page, 'openScreen', 'showHeroUI', 2)).toBe(true);
    const FACTORY = '//spiritMainUI/panel/spiritEggUI';
    await waitNode(page, `${FACTORY}/btn_handBook`);
    await tap(page, `${FACTORY}/btn_handBook`);
    await waitNode(page, '//spiritHandBookUI');
    await waitText(page, '侦察车');
    await shot(page, 'chariot-handbook');
    await tap(page, '//spiritHandBookUI/content/closeBtn');
    await waitGone(page, '//spiritHandBookUI');
  });
});
