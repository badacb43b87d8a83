/*
 * Tests the comment wall against replies of the dev server: loading and order, row layout and
 * culling, rating, and posting. `wall` opens the screen, answers its fetch and runs enough frames
 * for the rows to appear; the tests then act on rows or the send area and answer the next request.
 * Several effects take a few frames, so the number of frames run before a check is part of what is
 * tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, director, Label, RichText, type Node } from '../../engine';
import { openScreen } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { RoleVo } from '../../game/data/RoleVo';
import { serviceProxy } from '../../net/serviceProxy';
import { realSend, whileReconnecting } from '../../../test/kit/droppedRequests';
import './index';
import { wallOrder, type heroCommentsItem, type heroCommentsUI } from './HeroComments';
import { useScreenTests } from '../../../test/kit/screenTest';

useScreenTests({ hub: true });
beforeEach(() => {
  // The player's name matters for posting: it is the name expected on the player's own new row.
  const role = new RoleVo();
  role.userName = '演示玩家';
  gameRoleDataManager.roleVo = role;
  // hero 1001 broken twice: the player may post on its wall
  packageData.initHeroList([{ heroVo: { id: 1, itemId: 1001, level: 60, starId: 5, breakId: 2 } }]);
});
// Role and hero list are shared singletons, so they are emptied again to keep this player out of
// later tests.
afterEach(() => {
  gameRoleDataManager.roleVo = new RoleVo();
  packageData.initHeroList([]);
});

/**
 * Each step advances 0.05 seconds and then lets pending loads finish, so the default 12 steps make
 * 0.6 seconds. That is enough for the eight fixture rows, which arrive one per frame.
 */
async function frames(n = 12): Promise<void> {
  for (let i = 0; i < n; i++) {
    director.tick(0.05);
    await settleLoads();
  }
}

/** The wall of hero 1001, opened and answered from the dev server's fixture (or one of its cases). */
async function wall(which?: string) {
  // Opening the screen sends the fetch; nothing is listed until `serve` answers it.
  const screen = await openScreen('showHeroCommentsUI', 1001);
  await screen.serve('getBarrageInfo', which ? { case: which } : {});
  await frames();
  const view = screen.component as heroCommentsUI;
  // Falls back to the name for a comment without a uid, as a freshly posted one can be.
  const uids = () => view.rows.map((r) => r.dataVo?.uid ?? r.dataVo?.name);
  const row = (uid: number) => view.rows.find((r) => r.dataVo?.uid === uid)!;
  // Adds the helpers to the screen object itself, so the tests use its own methods and these side
  // by side.
  return Object.assign(screen, { view, uids, row });
}

/**
 * Gives undefined for a missing node or label, so the comparison fails with a clear difference
 * instead of throwing.
 */
const labelText = (node: Node | null | undefined) => node?.getComponent(Label)?.string;
const interactable = (node: Node | null) => node!.getComponent(Button)!.interactable;
const typeInto = (view: heroCommentsUI, text: string) => {
  view.editBox!.string = text;
};

describe('the hero comment wall', () => {
  it('asks for wall 1 of the hero, then lists the hot comments as sent and the others newest first', async () => {
    const screen = await wall();
    expect(screen.requests[0]).toMatchObject({ name: 'getBarrageInfo', body: { type: 1, id: 1001 } });
    // 101 and 105 are the hot comments and keep their sent order; the other six follow from 108
    // down to 102.
    expect(screen.uids()).toEqual([101, 105, 108, 107, 106, 104, 103, 102]);
    expect(labelText(screen.find('T_count'))).toBe('评论数量：8');
    expect(screen.find('T_empty').active).toBe(false);
    expect(wallOrder([{ uid: 1 }, { uid: 2, hot: true }, { uid: 3 }]).map((c) => c.uid)).toEqual([2, 3, 1]);
  });

  it('adds the fetched rows one a frame', async () => {
    const screen = await openScreen('showHeroCommentsUI', 1001);
    await screen.serve('getBarrageInfo');
    const view = screen.component as heroCommentsUI;
    const counts: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Ticks directly rather than through `frames`, so that the row count is read after every
      // single frame.
      director.tick(1 / 60);
      counts.push(view.rows.length);
    }
    expect(counts).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['failed', 0],
    ['empty', 0],
  ])('a %s fetch shows an empty wall with a total of %i and the empty note', async (which, total) => {
    // A failed fetch must end like an empty one, with sending still possible.
    const screen = await wall(which);
    expect(screen.uids()).toEqual([]);
    expect(labelText(screen.find('T_count'))).toBe('评论数量：' + String(total));
    expect(screen.find('T_empty').active).toBe(true);
    expect(interactable(screen.find('sendBtn'))).toBe(true);
  });

  it('shows names and texts as plain labels, and wraps a long text at 551 with the row growing', async () => {
    const screen = await wall();
    const marked = screen.row(102);
    expect(marked.T_info).toBeInstanceOf(Label);
    expect(marked.node.getComponentsInChildren(RichText)).toEqual([]);
    // The comment contains colour markup, which must appear letter for letter; a rich text
    // component would apply what players type.
    expect(marked.T_info!.string).toBe('<color=#ff0000>突破</color>到六以后伤害翻倍');
    const short = screen.row(106);
    const long = screen.row(104);
    expect(short.T_info!.node.width).toBeLessThanOrEqual(551);
    expect(long.T_info!.node.width).toBe(551);
    // The text starts 46 below the row's top, and 43 remain beneath it, which makes 89. A text 60
    // high therefore gives a row of 149.
    expect(long.node.height).toBe(long.T_info!.node.height + 89);
    expect(long.node.height).toBeGreaterThan(short.node.height);
  });

  it('keeps only the rows that overlap the visible list active', async () => {
    const screen = await wall();
    const active = () => screen.view.rows.map((r) => r.node.active);
    expect(active().slice(0, 3)).toEqual([true, true, true]);
    expect(active().at(-1)).toBe(false);
    screen.view.scrollView!.scrollToBottom();
    // Called by hand because no frame runs between the scroll and the check.
    screen.view.cull();
    expect(active()[0]).toBe(false);
    expect(active().at(-1)).toBe(true);
  });
});

describe('rating a comment', () => {
  // The toast names the rating already given, not the button pressed: a dislike on the liked
  // comment 101 still answers "已赞".
  it.each([
    // comment, button → frames before, toast, request
    [101, 'like', ['zan_1', 'cai_2'], '已赞'],
    [101, 'dislike', ['zan_1', 'cai_2'], '已赞'],
    [103, 'like', ['zan_2', 'cai_1'], '已踩'],
  ])('comment %i already rated: the %s button shows its toast and sends nothing', async (uid, button, frames, toast) => {
    const screen = await wall();
    const row = screen.row(uid);
    expect(row.ratingFrames).toEqual(frames);
    if (button === 'like') row.clickLike();
    else row.clickDisLike();
    expect(screen.toasts).toEqual([toast]);
    expect(screen.sent()).toEqual(['getBarrageInfo']);
  });

  // Comment 102 starts at 15 likes and 40 dislikes, so a like gives x16 and x40, a dislike x15 and
  // x41. The given rating shows its frame 1 and the other its frame 2.
  it.each([
    ['like', 1, 'x16', 'x40', ['zan_1', 'cai_2']],
    ['dislike', 0, 'x15', 'x41', ['zan_2', 'cai_1']],
  ])(
    'a %s is sent with like %i, holds both buttons until the reply, then counts one more',
    async (button, like, likes, dislikes, frames) => {
      const screen = await wall();
      const row = screen.row(102);
      if (button === 'like') row.clickLike();
      else row.clickDisLike();
      expect(screen.requests.at(-1)).toMatchObject({ name: 'doBarrageLike', body: { type: 1, uid: 102, like } });
      // Both buttons are held, not only the tapped one, so the opposite rating cannot be sent
      // while the first is on its way.
      expect([interactable(row.likeBtn), interactable(row.disLikeBtn)]).toEqual([false, false]);
      await screen.serve('doBarrageLike');
      expect([interactable(row.likeBtn), interactable(row.disLikeBtn)]).toEqual([true, true]);
      // The new number is there without any frame running. Row 102 is the last on the wall and
      // culled, so no pop is played first, unlike the shown row 105 in a later test.
      expect([row.T_likeNum!.string, row.T_disLikeNum!.string]).toEqual([likes, dislikes]);
      expect(row.ratingFrames).toEqual(frames);
      expect(screen.view.isLikeId(102)).toBe(like === 1);
      expect(screen.view.isDisLikeId(102)).toBe(like === 0);
      // rated now: a second tap asks for nothing
      row.clickLike();
      expect(screen.sent().filter((n) => n === 'doBarrageLike').length).toBe(1);
    },
  );

  it('a refused rating shows "已赞", also for a dislike, and changes nothing', async () => {
    const screen = await wall();
    const row: heroCommentsItem = screen.row(106);
    row.clickDisLike();
    await screen.serve('doBarrageLike', { case: 'refused' });
    expect(screen.toasts).toEqual(['已赞']);
    // Frame 0 on both buttons is the unrated look, so the row can still be rated after a refusal.
    expect([row.T_disLikeNum!.string, row.ratingFrames]).toEqual(['x0', ['zan_0', 'cai_0']]);
    expect(interactable(row.disLikeBtn)).toBe(true);
  });

  it('a like on a shown row pops its thumb, then counts one more', async () => {
    const screen = await wall();
    const row = screen.row(105);
    // Taken before the tap, because the reply raises the count.
    const before = Number(row.dataVo?.likeNum) || 0;
    row.clickLike();
    await screen.serve('doBarrageLike');
    await frames(1);
    // After one frame of 0.05 seconds the thumb is enlarged and the old number still stands; the
    // new number and the normal scale come within the next six.
    expect([row.T_likeNum!.string, row.S_like!.node.scaleX > 1]).toEqual(['x' + String(before), true]);
    await frames(6);
    expect([row.T_likeNum!.string, row.S_like!.node.scaleX]).toEqual(['x' + String(before + 1), 1]);
  });
});

describe('posting a comment', () => {
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('with hero 1001 broken %i times the send area mask shows: %s', async (breakId, masked) => {
    // Replaces the hero seeded before each test, whose break level of 2 already allows posting.
    packageData.initHeroList([{ heroVo: { id: 1, itemId: 1001, level: 60, starId: 5, breakId } }]);
    const screen = await wall();
    expect(screen.find('sendMask').active).toBe(masked);
    if (masked) {
      screen.tap('sendMask');
      expect(screen.toasts).toEqual(['拥有且英雄突破等级达到2级才可评论该英雄']);
    }
  });

  it('an empty input is refused with a toast and nothing is sent', async () => {
    const screen = await wall();
    screen.view.btn_sendMsg();
    expect(screen.toasts).toEqual(['评论不能为空']);
    expect(screen.sent()).toEqual(['getBarrageInfo']);
  });

  // With a full reply the row takes uid 901 from it. With an empty body the row is still shown,
  // under the player's own name and without a uid.
  it.each([
    // case → the new row's poster
    [undefined, '演示玩家', 901],
    ['emptyBody', '演示玩家', undefined],
  ])('a post answered with %s shows as the fourth row, marked new, under %s', async (which, name, uid) => {
    const screen = await wall();
    typeInto(screen.view, '好英雄');
    screen.tap('sendBtn');
    expect(screen.requests.at(-1)).toMatchObject({ name: 'sendBarrage', body: { type: 1, id: 1001, info: '好英雄' } });
    // Disabled until the reply arrives, so a second tap cannot post the same text twice.
    expect(interactable(screen.find('sendBtn'))).toBe(false);
    await screen.serve('sendBarrage', which ? { case: which } : {});
    await frames(2);
    // Index 3 lies behind 101, 105 and 108, and the former fourth row, 107, moves down one place.
    const fourth = screen.view.rows[3];
    expect([fourth.dataVo?.uid, fourth.T_name!.string, fourth.T_info!.string]).toEqual([uid, name, '好英雄']);
    expect(fourth.S_mark!.node.active).toBe(true);
    expect(screen.view.latestNew).toBe(fourth);
    expect(screen.view.rows[4].dataVo?.uid).toBe(107);
    // Rows hang from the top of the content, so a row's `y` is minus the summed heights of the
    // rows above. Inserting one has to move all later rows.
    expect(fourth.node.y).toBe(-screen.view.rows.slice(0, 3).reduce((h, r) => h + r.node.height, 0));
    // the count pops first, then shows the new total
    expect([labelText(screen.find('T_count')), screen.find('T_count').scaleX > 1]).toEqual(['评论数量：8', true]);
    await frames(4);
    expect([labelText(screen.find('T_count')), screen.find('T_count').scaleX]).toEqual(['评论数量：9', 1]);
    expect([screen.view.editBox!.string, interactable(screen.find('sendBtn'))]).toEqual(['', true]);
  });

  it('a post lost on the way frees the send button and keeps what was typed', async () => {
    const screen = await wall();
    typeInto(screen.view, '断线了');
    // For one call the real `send` replaces the test double, so the request takes the path that
    // drops it while reconnecting.
    vi.mocked(serviceProxy.send).mockImplementationOnce(realSend);
    whileReconnecting(() => screen.view.btn_sendMsg());
    // Without a reply the post never happened, so the text must survive for another try and the
    // button must work again.
    expect([screen.view.editBox!.string, interactable(screen.find('sendBtn'))]).toEqual(['断线了', true]);
    expect(screen.view.rows.length).toBe(8);
  });

  it('a second post the same day is refused with "今天已经评论过该英雄" and adds no row', async () => {
    const screen = await wall();
    typeInto(screen.view, '再来一条');
    screen.view.btn_sendMsg();
    await screen.serve('sendBarrage', { case: 'postedToday' });
    expect(screen.toasts).toEqual(['今天已经评论过该英雄']);
    expect(screen.view.rows.length).toBe(8);
    // Unlike a lost request, an answered refusal clears the input.
    expect(screen.view.editBox!.string).toBe('');
  });

  it('a post on an empty wall hides the empty note; a second new post takes the new mark from the first', async () => {
    const screen = await wall('empty');
    typeInto(screen.view, '第一');
    screen.view.btn_sendMsg();
    await screen.serve('sendBarrage');
    expect(screen.find('T_empty').active).toBe(false);
    typeInto(screen.view, '第二');
    screen.view.btn_sendMsg();
    await screen.serve('sendBarrage', { case: 'emptyBody' });
    // With fewer than three rows present the new post goes to the top, so the second stands above
    // the first.
    const [second, first] = screen.view.rows;
    expect([second.T_info!.string, first.T_info!.string]).toEqual(['第二', '第一']);
    // Only the latest post carries the new mark; adding one takes it off the row that had it.
    expect([second.S_mark!.node.active, first.S_mark!.node.active]).toEqual([true, false]);
  });
});
