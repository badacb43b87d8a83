/*
 * Checks the gear and talent parts of a hero's detail screen, in Chromium, by tapping game nodes
 * and reading their text back. Every test opens its own hub page and goes to the same swordsman,
 * so each path under DETAIL refers to that one hero's screen. Nodes with a path of their own are
 * reached with tap; list rows that share a name are found by walking the whole node tree and
 * clicked by position.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, openHeroDetail, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

type TreeNode = NodeInfo & { children: TreeNode[] };
declare const window: { __game?: Game & { tree(): TreeNode; run(name: string, ...args: unknown[]): unknown } };

const DETAIL = 'Canvas/downLayer/oneHeroInfo';
const HELMET = `${DETAIL}/equipList/slot4/equipItem`;
const ORNAMENT = `${DETAIL}/ornamentNode/equipItem`;
const EQUIP_INFO = 'Canvas/moduleLayer/heroEquipInfoUI';
const EQUIP_CHOICE = 'Canvas/downLayer/equipChoiceUI';
const ORNAMENT_INFO = 'Canvas/moduleLayer/ornamentInfoUI';
const ORNAMENT_CHOICE = 'Canvas/moduleLayer/ornamentChoiceUI';
const STAR_UP = 'Canvas/downLayer/ornamentLevelUI';
const TALENTS = `${DETAIL}/otherPanel/moriTalentUI`;

/** The shown nodes of a name under a path, in tree order. */
async function shown(page: Page, name: string, under: string): Promise<TreeNode[]> {
  // The whole tree is copied out of the page once and walked here, so the result is a snapshot:
  // positions in it go stale when the screen moves or redraws.
  const root = await page.evaluate(() => window.__game!.tree());
  const out: TreeNode[] = [];
  const walk = (n: TreeNode): void => {
    // An inactive node hides everything below it, so its whole branch is left out even where a
    // child's own active flag is true.
    if (!n.active) return;
    // The prefix is compared as plain text, so callers pass full paths beginning with Canvas; a
    // path in the // short form would not be resolved here.
    if (n.name === name && n.path.startsWith(under)) out.push(n);
    n.children.forEach(walk);
  };
  walk(root);
  return out;
}

/**
 * Clicks the middle of the node: with x 100 and width 40 the click lands at 120. It takes the
 * position as given, so the node should be freshly read.
 */
const click = (page: Page, n: NodeInfo) => page.mouse.click(n.x + n.width / 2, n.y + n.height / 2);

/** From the hub to the swordsman's detail screen. */
const openSwordsman = (page: Page): Promise<void> => openHeroDetail(page, '剑士', HELMET);

describe.skipIf(!chromiumPath)('what a hero wears, in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, waitText, tap } = bridge;

  it('equipment: the worn helmet with its suit, removed, then another worn from the choice list', async () => {
    const page = await openHub(session);
    await openSwordsman(page);
    await tap(page, HELMET);
    await waitNode(page, `${EQUIP_INFO}/content/N_suit/T_suitHead`);
    await expect.poll(async () => (await find(page, `${EQUIP_INFO}/content/T_name`))?.text, WAIT).toBe('精钢头盔');
    await expect.poll(async () => (await find(page, `${EQUIP_INFO}/content/N_suit/T_suitHead`))?.text, WAIT).toBe('精钢套装（3/4）');
    await shot(page, 'gear-equip-detail');

    // Removing the helmet changes what the slot does. While it is worn, a tap on HELMET opens its
    // info; once the slot is empty, the same path opens the choice list.
    await tap(page, `${EQUIP_INFO}/content/btn_remove`);
    await waitText(page, '装备卸下成功');
    await waitGone(page, EQUIP_INFO);
    await bridge.settle(page);

    await tap(page, HELMET);
    await waitNode(page, `${EQUIP_CHOICE}/content/list/view/content`);
    // The rows all carry the name equipChoiceItem, so the wanted one is picked by the text of its
    // direct T_name child. A missing row must become null, because undefined would pass the
    // not.toBeNull poll below at once.
    const bronze = async () =>
      (await shown(page, 'equipChoiceItem', EQUIP_CHOICE)).find((r) =>
        r.children.some((t) => t.name === 'T_name' && t.text === '青铜头盔'),
      ) ?? null;
    await expect.poll(bronze, WAIT).not.toBeNull();
    await shot(page, 'gear-equip-choice');
    // The row is read again after the screenshot, so the click uses its current place rather than
    // the one seen by the poll.
    const use = (await bronze())!.children.find((c) => c.name === 'btn_use')!;
    await click(page, use);
    await waitGone(page, EQUIP_CHOICE);
    await shot(page, 'gear-equip-worn');
  });

  it('one-key wear puts the better free sword on; the locked heavy-weapon slot of a five-star hero says why', async () => {
    const page = await openHub(session);
    await openSwordsman(page);
    const weapon = `${DETAIL}/equipList/slot1/equipItem`;
    await tap(page, `${DETAIL}/btn_up`);
    await bridge.settle(page);
    await tap(page, weapon);
    await waitNode(page, `${EQUIP_INFO}/content/T_name`);
    // Opening the weapon slot after btn_up shows what was put on: the name must turn to this
    // sword. The path goes in as an argument because the callback runs in the page and cannot see
    // this file's constants.
    await page.waitForFunction((p) => window.__game!.find(p)?.text === '精钢长剑', `${EQUIP_INFO}/content/T_name`, WAIT);
    await shot(page, 'gear-one-key-worn');
    await tap(page, `${EQUIP_INFO}/content/btn_close`);
    await waitGone(page, EQUIP_INFO);
    // the slot reads "6星解锁"; its tap toasts the same words
    const locks = () => bridge.texts(page).then((t) => t.filter((s) => s === '6星解锁').length);
    // Only texts exactly equal to the label count, so before the tap there is just the slot's own
    // one.
    expect(await locks()).toBe(1);
    await tap(page, `${DETAIL}/divineArmItemNode/equipItem`);
    // Two matches mean the label and the toast are on screen together; polling catches the toast
    // whenever it appears within the wait.
    await expect.poll(locks, WAIT).toBe(2);
  });

  it('ornaments: the worn charm raised a star with one-key fill', async () => {
    const page = await openHub(session);
    await openSwordsman(page);
    await tap(page, ORNAMENT);
    await waitNode(page, `${ORNAMENT_INFO}/content/N_panel0/T_name`);
    await expect.poll(async () => (await find(page, `${ORNAMENT_INFO}/content/N_panel0/T_name`))?.text, WAIT).toBe('龙纹护符');
    await shot(page, 'gear-ornament-detail');

    await tap(page, `${ORNAMENT_INFO}/content/btn_starUp`);
    await waitNode(page, `${STAR_UP}/body/btn_oneKey`);
    await waitGone(page, ORNAMENT_INFO);
    // The bar starts at 30 of 200, and the one-key fill is expected to add 200, giving 230/200.
    // The bar may thus pass its maximum; the full value is shown, not capped at 200.
    await expect.poll(async () => (await find(page, `${STAR_UP}/body/bar/T_bar`))?.text, WAIT).toBe('30/200');
    await tap(page, `${STAR_UP}/body/btn_oneKey`);
    await page.waitForFunction((p) => window.__game!.find(p)?.text === '230/200', `${STAR_UP}/body/bar/T_bar`, WAIT);
    await shot(page, 'gear-ornament-filled');
    await tap(page, `${STAR_UP}/body/btn_sure`);
    await waitText(page, '升级成功!');
    await page.waitForFunction((p) => window.__game!.find(p)?.text === '强化星级：3', `${STAR_UP}/body/stars/T_starNow`, WAIT);
    await shot(page, 'gear-ornament-raised');
  });

  it('ornaments: replace the worn charm beside a candidate; the catalogue', async () => {
    const page = await openHub(session);
    await openSwordsman(page);
    await tap(page, ORNAMENT);
    await waitNode(page, `${ORNAMENT_INFO}/content/btn_replace`);
    await tap(page, `${ORNAMENT_INFO}/content/btn_replace`);
    await waitNode(page, `${ORNAMENT_CHOICE}/content/list/view/content`);
    // Takes the first bagItem in tree order, with null for an empty list so that the poll keeps
    // waiting until the list has drawn its cells.
    const first = async () => (await shown(page, 'bagItem', ORNAMENT_CHOICE))[0] ?? null;
    await expect.poll(first, WAIT).not.toBeNull();
    await shot(page, 'gear-ornament-choice');
    await click(page, (await first())!);
    await waitNode(page, `${ORNAMENT_INFO}/content/N_panel1/T_name`);
    // The chosen candidate fills N_panel1, next to the N_panel0 that the star-up test reads for
    // the worn charm.
    await expect.poll(async () => (await find(page, `${ORNAMENT_INFO}/content/N_panel1/T_name`))?.text, WAIT).toBe('幽影坠饰');
    await shot(page, 'gear-ornament-beside');
    // The same button path serves twice. From the worn charm alone it opened the choice list; with
    // a candidate beside it, it closes both the info and the list, so both are waited for.
    await tap(page, `${ORNAMENT_INFO}/content/btn_replace`);
    await waitGone(page, ORNAMENT_INFO);
    await waitGone(page, ORNAMENT_CHOICE);

    await page.evaluate(() => window.__game!.run('openScreen', 'showOrnamentMapUI'));
    await waitNode(page, 'Canvas/moduleLayer/ornamentMapUI/content/list/view/content');
    await shot(page, 'gear-ornament-catalogue');
  });

  it('talents: the ten-star swordsman learns a talent of the next tier', async () => {
    const page = await openHub(session, 'talents');
    await openSwordsman(page);
    await tap(page, `${DETAIL}/toggleGroup/toggle5`);
    await waitNode(page, `${TALENTS}/T_talentCount`);
    // Learning one talent must cost one point: the counter goes from 2 to 1, and after that
    // talent4 has an awake button of its own. Checking the starting 2 first shows that the drop
    // came from this tap.
    await page.waitForFunction((p) => window.__game!.find(p)?.text === '可用天赋点数：2', `${TALENTS}/T_talentCount`, WAIT);
    await shot(page, 'gear-talents');
    await tap(page, `${TALENTS}/skillNode/talent2/btn_awake`);
    await page.waitForFunction((p) => window.__game!.find(p)?.text === '可用天赋点数：1', `${TALENTS}/T_talentCount`, WAIT);
    await waitNode(page, `${TALENTS}/skillNode/talent4/btn_awake`);
    await shot(page, 'gear-talent-learned');
  });
});
