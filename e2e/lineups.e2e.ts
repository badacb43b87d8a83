/*
 * Edits the high arena's three-team line-up with real mouse input, from the chooser to the save.
 * Nodes are found in a snapshot of the scene tree or by path, and their boxes give the points to
 * click and drag. After each edit the scene settles and the three teams are read back as one
 * string, so a check covers the teams that should not change as well. Every expected string starts
 * from the one before it, so the edits cannot be reordered alone.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { NodeInfo } from './gameBridge';
import { WAIT, bridge, loginAs, loginToHub, openPage, readUntil, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

interface TreeNode extends NodeInfo {
  children: TreeNode[];
}
declare const window: { __game?: { tree(): TreeNode } };

const CHOOSER = '//arrayChoiceUI/content';
const THREE = '//arrayingThreeUI/content/board';

/** Every node of the running scene, depth first. */
async function nodes(page: Page): Promise<TreeNode[]> {
  // The tree arrives as a serialised copy: it does not follow later changes, so callers read it
  // again after each action.
  const root = await page.evaluate(() => window.__game!.tree());
  const out: TreeNode[] = [];
  const walk = (n: TreeNode): void => {
    out.push(n);
    n.children.forEach(walk);
  };
  walk(root);
  return out;
}

/**
 * A box at x 100, y 200, 40 wide and 60 high gives [120, 230].
 */
const centre = (n: NodeInfo): [number, number] => [n.x + n.width / 2, n.y + n.height / 2];

describe.skipIf(!chromiumPath)('the line-ups in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitText, tap } = bridge;
  /** Whether a slot of the three-team screen shows a head. */
  const filled = async (page: Page, team: number, slot: number): Promise<boolean> =>
    (await find(page, `${THREE}/slotLayer/slot_${team}_${slot}/arrayingThreeItemItem`))?.active === true;
  // One group of six per team, 'x' for a head and '.' for an empty slot: 'xxx... xx.... xxx...'
  // means 3, 2 and 3 heroes. The 18 slots are read one after another without retrying, so the
  // scene must be settled before the call.
  const teamsShown = async (page: Page): Promise<string> => {
    const rows: string[] = [];
    for (let t = 0; t < 3; t++) {
      let row = '';
      for (let s = 0; s < 6; s++) row += (await filled(page, t, s)) ? 'x' : '.';
      rows.push(row);
    }
    return rows.join(' ');
  };

  it('from the hero hub: the chooser, the high arena editor, placing, a drag across teams, a team move and the save', async () => {
    const page = await openPage(session);
    await loginAs(page, 'lineups');
    await loginToHub(page, session.server.url);
    await tap(page, '//button2');
    await tap(page, '//btn_arraying');
    await waitNode(page, `${CHOOSER}/btn_save`);
    await waitText(page, '竞技场防守阵容');
    await shot(page, 'lineups-chooser-arena');

    // the high arena's row: three teams and their power (the chooser's list adds its rows a step at a time)
    const titles = async (): Promise<TreeNode[]> => (await nodes(page)).filter((n) => n.name === 'heroArrayingTitle' && n.active);
    const rows = await readUntil(titles, (r) => r.length === 3, 'the three team rows');
    // The rows share one node name, so the second is picked by its place in tree order, which
    // holds only once all three are there.
    await page.mouse.click(...centre(rows[1]));
    await expect.poll(async () => (await find(page, `${CHOOSER}/threeFrame`))?.active, WAIT).toBe(true);
    await expect.poll(async () => (await find(page, `${CHOOSER}/powerNode/powerLabel`))?.text, WAIT).not.toBe('0');
    await shot(page, 'lineups-chooser-high-arena');

    await tap(page, `${CHOOSER}/btn_save`);
    await waitNode(page, `${THREE}/btn_save`);
    await bridge.settle(page);
    expect(await teamsShown(page)).toBe('xxx... xx.... xxx...');
    await shot(page, 'lineups-three-opened');

    // two heroes from the list go to team 1's free slots
    for (let i = 0; i < 2; i++) {
      // The tree is read anew on each pass: the first hero placed is no longer free, and an old
      // snapshot would offer it again.
      const all = await nodes(page);
      // A hero counts as free while its choice mark is hidden.
      const free = all.find(
        (n) => n.name === 'arrayingThreeItem' && n.active && n.children.some((c) => c.name === 'choiceNode' && !c.active),
      );
      expect(free).toBeDefined();
      await page.mouse.click(...centre(free!));
      await bridge.settle(page);
    }
    expect(await teamsShown(page)).toBe('xxxxx. xx.... xxx...');

    // team 1's first head dragged onto team 3's last slot
    const from = centre((await find(page, `${THREE}/slotLayer/slot_0_0`))!);
    // Paths count teams and slots from 0, so slot_2_5 is the sixth slot of the third team, still
    // empty at this point.
    const to = centre((await find(page, `${THREE}/slotLayer/slot_2_5`))!);
    await page.mouse.move(...from);
    await page.mouse.down();
    // Eight even moves carry the pointer across, and k = 8 lands exactly on the target before the
    // button is released. From x 100 to x 260 each move is 20.
    for (let k = 1; k <= 8; k++) await page.mouse.move(from[0] + ((to[0] - from[0]) * k) / 8, from[1] + ((to[1] - from[1]) * k) / 8);
    await page.mouse.up();
    await bridge.settle(page);
    // The hero leaves a gap in its old slot and the others do not close up; the target slot is
    // filled although two before it are empty.
    expect(await teamsShown(page)).toBe('.xxxx. xx.... xxx..x');
    await shot(page, 'lineups-three-dragged');

    // team 2 moves up: teams 1 and 2 trade places
    await tap(page, `${THREE}/teamLayer/team_1/btn_up`);
    await bridge.settle(page);
    // Whole rows trade places, gaps included: '.xxxx.' is now second, and the third team is
    // untouched.
    expect(await teamsShown(page)).toBe('xx.... .xxxx. xxx..x');
    await shot(page, 'lineups-three-swapped');

    await tap(page, `${THREE}/btn_save`);
    await waitText(page, '保存布阵成功');
    await shot(page, 'lineups-three-saved');
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
});
