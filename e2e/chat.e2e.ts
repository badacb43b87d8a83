import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, coveredBy, drag, openHub, shot, suiteSession } from './session';

type TreeNode = NodeInfo & { children?: TreeNode[] };
declare const window: { __game?: Game & { tree(): TreeNode | null } };

const chromiumPath = chromiumForTests();

const CHAT = '//newChatUI';
const CONTENT = `${CHAT}/CONTENT`;
const ROWS = `${CONTENT}/CHANNEL_LIST/CHANNEL_SCROLL/CHANNEL_CONTENT`;

/**
 * Clicks, as a finger does, the part `target` of the shown node named `holder` whose texts include `text`.
 * The place is read once the click guard lets the touch through, right before the click: a list that still
 * slides in would have moved away from a place read before that wait.
 */
async function clickIn(page: Page, holder: string, text: string, target: string): Promise<void> {
  await bridge.clickReady(page);
  const at = await page.evaluate(
    ([h, t, part]) => {
      const all = (n: TreeNode): TreeNode[] => [n, ...(n.children ?? []).flatMap(all)];
      const root = window.__game!.tree();
      const box = root ? all(root).find((n) => n.name === h && n.active && all(n).some((c) => c.active && c.text === t)) : undefined;
      const hit = box ? all(box).find((n) => n.name === part && n.active) : undefined;
      return hit ? { x: hit.x + hit.width / 2, y: hit.y + hit.height / 2 } : null;
    },
    [holder, text, target] as const,
  );
  expect(at, `${target} of the ${holder} showing ${text}`).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

describe.skipIf(!chromiumPath)('the chat in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { waitNode, waitGone, waitText, tap } = bridge;

  it('opens from the hub’s chat button, sends on the world channel, switches to a private conversation and back', async () => {
    const page = await openHub(session);

    // the floating button, a tab at the left edge, opens the chat on the world channel with the login's page
    // when a finger taps the strip of it that shows
    const tab = (await bridge.find(page, '//newChatMain'))!;
    await bridge.clickReady(page);
    await page.mouse.click(tab.x + tab.width - 4, tab.y + tab.height / 2);
    await waitNode(page, `${CONTENT}/L_channelName`);
    await waitText(page, '世界聊天');
    await waitText(page, '大家好');
    // a player's markup reads as its text
    await waitText(page, "<on click='btn_close' param=''>点我</on>");
    await shot(page, 'chat-world');

    // a sent line comes back through the push and the drain
    await page.evaluate(() => window.__game!.run('typeText', '//newChatUI/CONTENT/EDIT_BOX', '今天打到第几关了？'));
    await waitNode(page, `${CONTENT}/SEND_Btn`);
    await tap(page, `${CONTENT}/SEND_Btn`);
    // the reply empties the box; the line itself comes back in the list
    await waitNode(page, `${CONTENT}/beginEditingNode`);
    await expect.poll(async () => (await bridge.texts(page)).filter((t) => t === '今天打到第几关了？').length, WAIT).toBe(1);
    await expect.poll(async () => (await bridge.find(page, `${CONTENT}/EDIT_BOX/TEXT_LABEL`))?.text, WAIT).toBe('');
    await shot(page, 'chat-sent');
    // from now on the server's latest pages hold the line sent
    await devControl.pick(session.server.url, 'getChatMessage', 'afterSend', 6);

    // the menu slides the channel list in; the private conversation is a row of its own
    await tap(page, `${CONTENT}/chat_menuBtn`);
    await waitNode(page, ROWS);
    await waitText(page, '好友丙');
    await shot(page, 'chat-channels');
    await clickIn(page, 'newChatChannelItem', '好友丙', 'MOVE_NODE');
    await waitGone(page, ROWS);
    await waitText(page, '在吗？');
    await shot(page, 'chat-private');

    // back on the world channel, chosen at once while the list still slides in: the sent line is listed
    await tap(page, `${CONTENT}/chat_menuBtn`);
    await waitNode(page, ROWS);
    await clickIn(page, 'newChatChannelItem', '世界聊天', 'MOVE_NODE');
    await waitGone(page, ROWS);
    await waitText(page, '大家好');
    await waitText(page, '今天打到第几关了？');
    // places are read once the list has slid in and laid out its lines
    await bridge.settle(page);
    expect((await bridge.find(page, CONTENT))?.x).toBe((await bridge.find(page, CHAT))?.x);
    // the list grows up from the view's bottom: its oldest line is inside the view
    const view = (await bridge.find(page, `${CONTENT}/CHAT_MASK/MSG_VIEW`))!;
    const oldest = await page.evaluate(() => {
      const all = (n: TreeNode): TreeNode[] => [n, ...(n.children ?? []).flatMap(all)];
      return all(window.__game!.tree()!).find((n) => n.active && n.text === '大家好') ?? null;
    });
    expect(oldest!.y).toBeGreaterThanOrEqual(view.y);
    await shot(page, 'chat-world-again');

    // a tap on another player's head opens the card
    await clickIn(page, 'newChatMSG_B', '路人乙', 'chatHead_bg');
    await waitNode(page, '//userInfoUI');
    await shot(page, 'chat-card');
  });
  it('the chat button, and the guide’s skip button where it shows, start clear of every control of the hub’s views: city, guild, heroes, idle map, line-up, fight', async () => {
    const IDLE = 'Canvas/mapLayer/hungUpUI';
    const LINEUP = 'Canvas/downLayer/heroArraying';
    const HUD = 'Canvas/fightLayer/fight/fightUI/fightUI';
    const SKIP = '//guide_mask/btn_guideSkip';
    const covered: Record<string, string[]> = {};
    const look = async (page: Page, view: string): Promise<void> => {
      await bridge.settle(page);
      await shot(page, `chat-button-over-${view}`, { moving: true });
      covered[view] = [...(await coveredBy(page, '//newChatMain')), ...(await coveredBy(page, SKIP, '//guide_mask'))];
    };
    let page = await openHub(session, 'guildLeader');
    await look(page, 'city');
    // it starts below the top bar and its counters, tucked past the left edge
    const button = (await bridge.find(page, '//newChatMain'))!;
    const topBar = (await bridge.find(page, '//topLayer_unHero'))!;
    expect(button.y).toBeGreaterThanOrEqual(topBar.y + topBar.height);
    expect(button.x).toBeLessThan(0);
    await tap(page, '//button6');
    await waitNode(page, '//legionInUI/main/signBtn');
    await look(page, 'guild');
    // dragged out and let go short of the middle, it snaps back wholly inside the left edge; past it, the right
    await bridge.clickReady(page);
    await drag(page, { x: button.x + button.width - 4, y: button.y + button.height / 2 }, 150);
    await expect.poll(async () => (await bridge.find(page, '//newChatMain'))?.x, WAIT).toBeCloseTo(0, 0);
    await bridge.clickReady(page);
    await drag(page, { x: button.width / 2, y: button.y + button.height / 2 }, 400);
    const view = page.viewportSize()!;
    await expect.poll(async () => (await bridge.find(page, '//newChatMain'))?.x, WAIT).toBeCloseTo(view.width - button.width, 0);
    expect(await bridge.find(page, CHAT)).toBeNull();

    page = await openHub(session);
    await tap(page, '//button2');
    await waitNode(page, '//heroUI');
    await look(page, 'heroes');
    await tap(page, '//heroUI/common_main_back/common_back');
    await waitGone(page, '//heroUI');
    await tap(page, '//button4');
    await waitNode(page, `${IDLE}/challengeArea`);
    await look(page, 'idle');
    // a finger on the idle map's camps button opens the camps window, not the chat
    const camp = (await bridge.find(page, `${IDLE}/btn_camp`))!;
    await bridge.clickReady(page);
    await page.mouse.click(camp.x + camp.width / 2, camp.y + camp.height / 2);
    await waitNode(page, '//campMainUI');
    expect(await bridge.find(page, CHAT)).toBeNull();
    await shot(page, 'chat-button-idle-camp');
    await tap(page, '//campMainUI/content/btn_close');
    await waitGone(page, '//campMainUI');
    await tap(page, `${IDLE}/challengeArea/challengeContent/challengeBtnNode`);
    await waitNode(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
    await look(page, 'lineup');
    // the line-up's stage takes its drags over the whole width; what a finger picks there is a slot
    covered.lineup = covered.lineup!.filter((path) => !path.endsWith('/content/posLayer'));
    const chatBox = (await bridge.find(page, '//newChatMain'))!;
    for (const i of [0, 1, 2, 3, 4, 5]) {
      const slot = (await bridge.find(page, `${LINEUP}/content/posLayer/pos_${i}`))!;
      if (
        slot.x < chatBox.x + chatBox.width &&
        chatBox.x < slot.x + slot.width &&
        slot.y < chatBox.y + chatBox.height &&
        chatBox.y < slot.y + slot.height
      )
        covered.lineup!.push(slot.path);
    }
    await tap(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
    await waitNode(page, `${HUD}/round/roundT`, 60_000);
    await waitGone(page, `${HUD}/loading2`);
    await shot(page, 'chat-button-over-fight', { moving: true });
    covered.fight = [...(await coveredBy(page, '//newChatMain')), ...(await coveredBy(page, SKIP, '//guide_mask'))];
    expect(covered).toEqual({ city: [], guild: [], heroes: [], idle: [], lineup: [], fight: [] });
  }, 180_000);
});
