/*
 * Covers the screens that show a hero without changing it, plus the comment wall, in Chromium. The
 * first test goes from the handbook list to a preview, pages to one particular form of the hero,
 * then reads and posts comments; the second opens a card straight from a shared-hero fixture. List
 * heads are gathered inside the page and clicked by position, while other nodes are reached by
 * path through the bridge.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown; tree(): TreeNode | null } };

/** The shown handbook heads in list order, each with its hero's name as `text`. */
function handbookHeads(page: Page): Promise<NodeInfo[]> {
  // The callback runs in the page, so it takes the path as its root argument instead of using
  // HANDBOOK directly. The constant is declared further down, which works because this function is
  // first called from a test, after the module has loaded.
  return page.evaluate((root) => {
    const out: NodeInfo[] = [];
    const walk = (n: TreeNode): void => {
      if (!n.active) return;
      if (n.name === 'heroHeadItem' && n.path.startsWith(root)) {
        // The name label is looked for among the head's children and grandchildren only; one
        // nested deeper would leave text empty.
        const name = (n.children ?? []).flatMap((c) => [c, ...(c.children ?? [])]).find((c) => c.name === 'nameT' && c.active);
        out.push({ ...n, text: name?.text ?? '', children: undefined } as NodeInfo);
        // A head is not searched for further heads. Children are dropped from the copy, so only
        // flat node data goes back to the test.
        return;
      }
      (n.children ?? []).forEach(walk);
    };
    walk(window.__game!.tree()!);
    return out;
  }, HANDBOOK);
}

const PREVIEW = '//heroInfoShow';
const COMMENTS = '//heroCommentsUI';
const CARD = '//showHeroInfoTLUI';
const HANDBOOK = 'Canvas/downLayer/heroUI/panelNode/heroMapUI';
const ROSTER = 'Canvas/downLayer/heroUI/panelNode/heroMainUI';

type TreeNode = NodeInfo & { children?: TreeNode[] };

/**
 * Name and arguments travel as one tuple because evaluate passes a single value to the page. They
 * must be serializable, as the shared hero read from JSON is.
 */
const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

/** Another player's hero as chat shares it. */
const share = JSON.parse(readFileSync(new URL('../test/fixtures/heroCard/shares.json', import.meta.url), 'utf8')).fullyDressed;

describe.skipIf(!chromiumPath)('the read-only hero views and the hero comments in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitGone, waitNode, waitText } = bridge;

  it('previews a hero from the handbook tab, pages, reads its comments and posts one', async () => {
    // an account whose 剑士 is broken six times may post on 剑士's wall
    const page = await openHub(session, 'awakening');
    await tap(page, '//button2');
    await waitNode(page, `${ROSTER}/heroList/view/content/0/heroItem`);
    await tap(page, 'Canvas/downLayer/heroUI/tabBar/tab1');
    await waitNode(page, `${HANDBOOK}/list/view/content/0/heroMapItem/rareNode`);
    // camp 1 (秩序) holds 剑士
    await tap(page, `${HANDBOOK}/campToggles/camp1`);
    // The tab's caption confirms that the camp filter has changed; the settle after it comes
    // before positions are read, since the click below uses those coordinates.
    await expect.poll(async () => (await find(page, `${HANDBOOK}/filterBar/T_campName`))?.text, WAIT).toBe('秩序');
    await bridge.settle(page);
    const heads = await handbookHeads(page);
    // Takes the first head with this name, which may be either of the two forms; -1 would mean
    // none is listed, and the check below stops the test before heads is indexed with it.
    const sword = heads.findIndex((h) => h.text === '剑士');
    expect(sword).toBeGreaterThanOrEqual(0);
    await page.mouse.click(heads[sword].x + heads[sword].width / 2, heads[sword].y + heads[sword].height / 2);
    await waitNode(page, `${PREVIEW}/top/T_heroName`);
    await expect.poll(async () => (await find(page, `${PREVIEW}/top/T_heroName`))?.text, WAIT).toBe('剑士');
    await shot(page, 'hero-preview');

    // two forms are named 剑士: page through the handbook's list to the one of the player's 剑士 (first star, cap 60)
    const shown = async () => [
      (await find(page, `${PREVIEW}/top/T_heroName`))?.text,
      (await find(page, `${PREVIEW}/level/T_nowLevel`))?.text,
    ];
    // Pages right first, then left, so the form is found on either side of the starting one. The
    // number of heads caps the steps in each direction. Once name and level match, the left pass
    // breaks on its first look without turning a page.
    for (const arrow of ['right', 'left']) {
      for (let i = 0; i < heads.length; i++) {
        const [name, level] = await shown();
        if (name === '剑士' && level === '60') break;
        // An inactive arrow node marks the end of the list in that direction.
        if (!(await find(page, `${PREVIEW}/${arrow}Node`))?.active) break;
        const before = await shown();
        await tap(page, `${PREVIEW}/${arrow}Node/btn_${arrow}`);
        // Waits for the name or level to differ before the next look. Two neighbours showing the
        // same pair would make this time out, as the page turn could not be seen.
        await expect.poll(async () => JSON.stringify(await shown()), WAIT).not.toBe(JSON.stringify(before));
        if (i === 0 && arrow === 'right') await shot(page, 'hero-preview-paged');
      }
    }
    // The loop can also end with the form not found, so the pair is checked again here.
    expect(await shown()).toEqual(['剑士', '60']);
    await shot(page, 'hero-preview-own');

    await tap(page, `${PREVIEW}/buttons/btn_msg`);
    await waitNode(page, `${COMMENTS}/content/scrollView/view/content/heroCommentsItem`);
    await waitText(page, '评论数量：8');
    await bridge.settle(page);
    expect(await bridge.texts(page)).toEqual(expect.arrayContaining(['剑圣无双', '剑士前期很强，推图必备', '测试名字很长很长很长很长的']));
    // An inactive sendMask shows that this account may post; typing and sending below depend on
    // it.
    expect((await find(page, `${COMMENTS}/content/sendMask`))?.active).toBe(false);
    await shot(page, 'hero-comments');

    expect(await run(page, 'typeText', `${COMMENTS}/content/editBox`, '剑士真好用')).toBe(true);
    await tap(page, `${COMMENTS}/content/sendBtn`);
    // The count rising from 8 to 9, the new text on the wall and the emptied input together show
    // that the post went through.
    await waitText(page, '评论数量：9');
    await waitText(page, '剑士真好用');
    await expect.poll(async () => (await find(page, `${COMMENTS}/content/editBox/TEXT_LABEL`))?.text, WAIT).toBe('');
    await shot(page, 'hero-comments-posted');

    await tap(page, `${COMMENTS}/content/btn_close`);
    await waitGone(page, COMMENTS);
    await tap(page, `${PREVIEW}/common_main_back/common_back`);
    await waitGone(page, PREVIEW);
  }, 120_000);

  it("shows another player's shared hero on the edition's card", async () => {
    const page = await openHub(session);
    await bridge.settle(page);
    expect(await run(page, 'openScreen', 'showHeroInfoUI', share)).toBe(true);
    await waitNode(page, `${CARD}/content/T_name`);
    await waitText(page, '剑士  [攻击型]');
    await bridge.settle(page);
    // The break level is read from the pips: pip4 is lit and pip5 is not, so checking this pair
    // fixes where the lit row ends.
    expect((await find(page, `${CARD}/content/breakNode/pip4`))?.active).toBe(true);
    expect((await find(page, `${CARD}/content/breakNode/pip5`))?.active).toBe(false);
    await shot(page, 'hero-card');
    await tap(page, `${CARD}/content/btn_close`);
    await waitGone(page, CARD);
  }, 120_000);
});
