/*
 * Tests the match status screen, the row of support counts, and the match row with its two side
 * cells. The full screen has no player to support, so its buttons end in a toast, while a side
 * cell sends a request for its own player in the row's division. `row` builds a match row on its
 * own, without the screen around it, and hands back both sides. Taps are guarded for 0.2 s, so the
 * tests move the clock by 0.3 s wherever a second tap is meant to count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assets, Button, director, Label, Node, NodeEventType, type Prefab } from '../../engine';
import { loadPrefab } from '../../../test/kit/loadPrefab';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { BossLeagueData as L } from './BossLeagueData';
import { BossLeague_bothSides_common, Fight_side, SaiKuangItem, type LeagueMatch, type SaiKuangUI } from './SaiKuangUIs';
import '../common/Ya_common_head';
import '../lineup/HeroHeadItem';
import './registerBossLeagueScreens';

useScreenTests({ login: true, hub: true });

/**
 * The server number and name together give the bar text "S7 铁骑"; the user id is what a support
 * request must carry.
 */
const player = (userId: number, name: string) => ({ userId, name, serverId: 7, capacity: 12345, lv: 88, head: 1 });
/**
 * A match not played yet, as it has no `result`; `over` is spread last and replaces whole fields.
 * The two scores differ on purpose: 5 flowers against 0 eggs, and 2 against 4, put the sides in
 * different rows of the effect table.
 */
const match = (over: Partial<LeagueMatch> = {}): LeagueMatch => ({
  atk: { playerVo: player(11, '铁骑') },
  def: { playerVo: player(22, '荒原狼') },
  atkScoreVo: { likeNum: 5, myLikeNum: 1, supports: 3, mySupports: 0, disLikeNum: 0, myDisLikeNum: 0 },
  defScoreVo: { likeNum: 2, disLikeNum: 4 },
  ...over,
});
/**
 * Bodies of the support requests in the order sent; an empty list proves that a tap went no
 * further than the client.
 */
const supports = () =>
  screenSession()
    .requests.filter((r) => r.name === 'championshipSupport')
    .map((r) => r.body);

/** A match row under a plain host node, filled with `m`; its two side cells. */
async function row(m: LeagueMatch | null, type = 1) {
  // Player heads are made from the prefab held in BossLeagueData. No league screen has run here to
  // load it, so it has to be set before `init` fills the sides.
  L.ya_common_head = await assets.loadAsync<Prefab>('module/common/ya_common_head', 'prefab');
  const node = await loadPrefab('module/bossLeague/bossLeague_bothSides_common');
  screenSession().hub.moduleLayer.addChild(node);
  const cell = node.getComponent(BossLeague_bothSides_common)!;
  // The cell takes entry 0 of `array`, so an empty array stands for an absent match. `type` is the
  // division that later goes out with the support requests.
  cell.init(0, { array: m ? [m] : [], fatherUI: {}, type });
  await settleLoads();
  // Eight frames, about 0.13 s, let work scheduled for later frames finish before the sides are
  // read.
  for (let i = 0; i < 8; i++) director.tick(1 / 60, 1 / 60);
  // The side cell is the first child of its place; a place left unfilled gives null, which the
  // hidden row relies on.
  const side = (holder: Node | null) => holder?.children[0]?.getComponent(Fight_side) ?? null;
  return { cell, atk: side(cell.N_left), def: side(cell.N_right) };
}

beforeEach(() => {
  L.__activityBossInfo = { seassonType: 13, intoFightFiledType: 3 };
});

describe('the league match status screen', () => {
  it('shows its title; the fight types open and close; re-opening reuses the node', async () => {
    const holder = screenSession().hub.moduleLayer;
    const { component: ui } = await openScreen<SaiKuangUI>('showSaiKuangUI', holder, { type: 2 });
    expect(ui.T_title!.string).toBe('双方备战中');
    expect(ui.record).toEqual({ type: 2 });
    // A real tap, so the prefab's link from button to handler is tested too; the direct call below
    // then checks that the same method closes the list.
    tapNode(ui.node.getChildByName('btn_fightType')!);
    expect(ui.N_fightTypes!.active).toBe(true);
    ui.btn_fightType();
    expect(ui.N_fightTypes!.active).toBe(false);
    ui.btn_close();
    uicreator.showSaiKuangUI(holder, { type: 1 });
    // The second opening must replace the division in `record`, not keep the one from the first.
    expect([ui.node.active, ui.record]).toEqual([true, { type: 1 }]);
    expect(holder.children.filter((c) => c.name === 'saiKuangUI')).toHaveLength(1);
  });

  it('the fight log and line-up buttons are greyed and do nothing; support addresses no player: it toasts and sends nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { component: ui, node } = await openScreen<SaiKuangUI>('showSaiKuangUI', screenSession().hub.moduleLayer, { type: 1 });
    const callback = vi.fn();
    const grey = () => ['btn_log', 'btn_desc', 'btn_flower'].map((n) => node.findDeep(n)!.getComponent(Button)!.interactable);
    // Log and line-up are idle, while the flower button stays live although it ends in a toast.
    expect(grey()).toEqual([false, false, true]);
    for (const code of [1, 2]) {
      // Moves past any earlier guard, so the silence of codes 1 and 2 can be laid to the codes
      // themselves.
      director.tick(0.3);
      ui.btn_click(null, String(code), callback);
    }
    expect([screenSession().toasts, log.mock.calls.length]).toEqual([[], 0]);
    // the idle codes take no turn of the 0.2 s guard: a support right after them still answers
    for (const code of [3, 4, 5]) {
      // Two calls at the same moment: the guard swallows the second, so six calls give the three
      // toasts expected below.
      ui.btn_click(null, String(code), callback);
      ui.btn_click(null, String(code), callback);
      director.tick(0.3);
    }
    expect(screenSession().toasts).toEqual(Array(3).fill('功能暂未开放'));
    expect(supports()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    // the buttons' release after a lock leaves the idle ones greyed
    ui.interactableBtn(false);
    // Releasing the lock by setting every button to enabled would wake the two idle ones; the
    // release has to leave them out.
    ui.interactableBtn(true);
    expect(grey()).toEqual([false, false, true]);
  });
});

describe("the match status screen's attribute note", () => {
  it('its layout has no note: the note steps and the counts change nothing', async () => {
    const { component: ui, node } = await openScreen<SaiKuangUI>('showSaiKuangUI', screenSession().hub.moduleLayer, { type: 1 });
    // Name and visibility of each direct child, compared as text after the calls to show that
    // nothing was toggled.
    const before = JSON.stringify(node.children.map((c) => [c.name, c.active]));
    ui.showFocusAttr();
    ui.hiddenFocusAttr();
    ui.refreshNum();
    // In this layout the note belongs to the side cell, so the screen's three fields stay null and
    // its note methods have to bear that.
    expect([ui.attrNode, ui.attrPress, ui.attrLabel]).toEqual([null, null, null]);
    expect(JSON.stringify(node.children.map((c) => [c.name, c.active]))).toBe(before);
  });

  it('given the nodes, the note shows while pressed, for a match without counts, and stops with the screen', async () => {
    const { component: ui } = await openScreen<SaiKuangUI>('showSaiKuangUI', screenSession().hub.moduleLayer, { type: 1 });
    // Built by hand and left without a parent, since the prefab has none of them.
    ui.attrPress = new Node('attrPress');
    ui.attrNode = new Node('attr');
    ui.attrLabel = new Node('attrLabel').addComponent(Label);
    ui.focusAttr();
    // Hidden before any touch: `focusAttr` itself has to put the note away, not wait for the first
    // release.
    expect(ui.attrNode.active).toBe(false);
    ui.attrPress.emit(NodeEventType.TOUCH_START);
    // no flowers and no eggs: the row 0..9 of the effect table, which gives nothing
    expect([ui.attrNode.active, ui.attrLabel.string]).toEqual([true, '属性说明：\n\n（0<鲜花 - 鸡蛋<9）']);
    ui.attrPress.emit(NodeEventType.TOUCH_END);
    expect(ui.attrNode.active).toBe(false);
    // `attrPress` hangs outside the screen's node, so hiding the screen does not silence it. The
    // touch below stays without effect only if the screen has stopped reacting to it.
    ui.node.active = false;
    ui.attrPress.emit(NodeEventType.TOUCH_START);
    expect(ui.attrNode.active).toBe(false);
  });
});

describe('the match row of the status list', () => {
  it.each([
    [
      "the side's counts",
      { likeNum: 12, myLikeNum: 3, supports: 4, mySupports: 1, disLikeNum: 2, myDisLikeNum: 0 },
      ['12\n(3)', '4\n(1)', '2\n(0)'],
    ],
    ['no counts', null, ['0\n(0)', '0\n(0)', '0\n(0)']],
    ['counts that are no numbers', { likeNum: 'x' as unknown as number, myLikeNum: Infinity }, ['0\n(0)', '0\n(0)', '0\n(0)']],
  ])("shows %s, each with the player's own share", async (_n, score, texts) => {
    const node = await loadPrefab('module/bossLeague/saiKuangItem');
    const item = node.getComponent(SaiKuangItem)!;
    // The total goes on the first line and the player's own share in brackets under it: 12 and 3
    // give "12\n(3)". A missing score, a missing field, a string and Infinity all have to come out
    // as 0.
    item.refreshNum(score);
    expect([item.T_flower!.string, item.T_support!.string, item.T_egg!.string]).toEqual(texts);
  });
});

describe('the match row and its side cells', () => {
  it('places the first player on the left, mirrored, and the second on the right, each with its head and bars', async () => {
    const { atk, def } = await row(match());
    expect([atk!.T_nameServer!.string, atk!.T_power!.string, atk!.T_lv!.string, atk!.T_name!.string]).toEqual([
      'S7 铁骑',
      '12345',
      '88',
      '铁骑',
    ]);
    expect(def!.T_name!.string).toBe('荒原狼');
    // The prefab puts the head at x = -110, where the defending side keeps it; the attacking side
    // has it at 110.
    expect(atk!.N_head!.x).toBe(-def!.N_head!.x);
    const atkBar = atk!.T_power!.node.parent!;
    // The bar is flipped with -1, and its label is flipped once more so that the text reads the
    // right way round: -1 * -1 = 1. The defending side keeps 1.
    expect([atkBar.scaleX, atk!.T_power!.node.scaleX, def!.T_power!.node.parent!.scaleX]).toEqual([-1, -1, 1]);
    expect(atk!.N_head!.children[0]?.getComponent('Ya_common_head')).toBeTruthy();
    // every hero place holds an empty head
    expect(atk!.N_heroes!.children.map((p) => p.children.length)).toEqual(Array(6).fill(1));
    // In order: buttons shown, then result, bye and note hidden, the state of a side with a player
    // and no result.
    expect([atk!.N_btns!.active, atk!.N_result!.active, atk!.N_bye!.active, atk!.N_attr!.active]).toEqual([true, false, false, false]);
  });

  it.each([
    ['the second won', 2, ['d', 's']],
    ['the first won', 1, ['s', 'd']],
  ])('a played match (%s) shows the marks, not the buttons: the winner "s", the other "d"', async (_n, result, marks) => {
    const { atk, def } = await row(match({ result }));
    expect([atk!.N_result!.active, atk!.N_btns!.active]).toEqual([true, false]);
    // Attacking side first. A `result` of 2 names the second player, so the marks read 'd', 's'; 1
    // turns them round.
    expect([atk!.S_result!.spriteFrame?.name, def!.S_result!.spriteFrame?.name]).toEqual(marks);
  });

  it('a match not played yet, its result 0 as the wire gives it, shows the buttons and no marks', async () => {
    const { atk, def } = await row(match({ result: 0 }));
    // 0 has to count the same as no result at all; a check for mere presence would show marks on
    // an unplayed match.
    expect([atk!.N_result!.active, atk!.N_btns!.active, def!.N_result!.active, def!.N_btns!.active]).toEqual([false, true, false, true]);
  });

  it('a side without player shows the bye, no information and an empty result; its support sends nothing', async () => {
    // An empty `playerVo` means no player. The match does have a result, yet the empty side must
    // show no text for it.
    const { atk, def } = await row(match({ def: { playerVo: {} }, result: 1 }));
    expect([def!.N_bye!.active, def!.N_info!.active, def!.T_result!.string]).toEqual([true, false, '']);
    expect([atk!.N_bye!.active, atk!.N_info!.active]).toEqual([false, true]);
    // There is no user id to send, so the tap has to end before the request.
    def!.btn_click(null, '5');
    expect(supports()).toEqual([]);
  });

  it('an absent match hides the row; an empty record writes an error and fills nothing', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { cell } = await row(null);
    expect(cell.node.active).toBe(false);
    const side = new Node('side').addComponent(Fight_side);
    // Calls the side directly with a record that is there but empty, unlike the absent match
    // above. `match` must stay null, so later calls find no half-filled data.
    side.initPrefab({ userVo: {} as LeagueMatch, param: { atk: true } });
    expect(side.match).toBeNull();
    expect(err).toHaveBeenCalled();
  });

  it.each([
    ['a flower', '3', 1],
    ['an egg', '4', 2],
    ['support', '5', 0],
  ])('%s goes to the side’s player in the cell’s division; a second tap within 0.2 s sends nothing', async (_n, code, supportType) => {
    const { atk, def } = await row(match(), 2);
    atk!.btn_click(null, code);
    // Falls within the guard and is dropped; the 0.3 s step after it makes sure that the other
    // side's tap counts.
    atk!.btn_click(null, code);
    director.tick(0.3);
    def!.btn_click(null, code);
    // Button codes are not the wire's numbers: 3, 4 and 5 go out as `supportType` 1, 2 and 0. The
    // user id shows which side was tapped, and `type` is the division given to `row`.
    expect(supports()).toEqual([
      { type: 2, userId: 11, supportType },
      { type: 2, userId: 22, supportType },
    ]);
  });

  it('the log and line-up buttons are greyed, do nothing and leave the 0.2 s guard to support', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { atk } = await row(match());
    expect(['btn_log', 'btn_desc'].map((n) => atk!.node.findDeep(n)!.getComponent(Button)!.interactable)).toEqual([false, false]);
    atk!.btn_click(null, '1');
    atk!.btn_click(null, '2');
    // No time passes after the two idle taps, so this flower gets through only if they did not
    // start the guard.
    atk!.btn_click(null, '3');
    expect([screenSession().toasts, log.mock.calls.length, supports()]).toEqual([[], 0, [{ type: 1, userId: 11, supportType: 1 }]]);
  });

  it('pressing the note shows the bonus of flowers minus eggs and its range; releasing hides it; counts show both shares', async () => {
    const { atk, def } = await row(match());
    const press = atk!.N_attrPress!;
    press.emit(NodeEventType.TOUCH_START);
    expect(atk!.N_attr!.active).toBe(true);
    // 5 flowers, no eggs: the row 0..9 of the effect table, which gives nothing
    expect(atk!.T_attr!.string).toBe('属性说明：\n\n（0<鲜花 - 鸡蛋<9）');
    press.emit(NodeEventType.TOUCH_END);
    expect(atk!.N_attr!.active).toBe(false);
    def!.N_attrPress!.emit(NodeEventType.TOUCH_START);
    // 2 flowers minus 4 eggs is -2, which falls in the row from -99999 to -1. The plus sign is
    // fixed text before the value, so a loss of 5 reads "+-5%".
    expect(def!.T_attr!.string).toBe('属性说明：\natk：+-5%\n（-99999<鲜花 - 鸡蛋<-1）');
    // A finger that slides off ends in a cancel and not an end; without handling it the note would
    // stay open.
    def!.N_attrPress!.emit(NodeEventType.TOUCH_CANCEL);
    expect(def!.N_attr!.active).toBe(false);
    atk!.refreshNum();
    // Flowers, supports and eggs from the attacking side's own score, each total over the player's
    // share.
    expect([atk!.T_flower!.string, atk!.T_support!.string, atk!.T_egg!.string]).toEqual(['5\n(1)', '3\n(0)', '0\n(0)']);
    // Off, on and off again: the listeners set up by the second showing have to go as well, so the
    // press below must leave the note hidden.
    atk!.node.active = false;
    atk!.node.active = true;
    atk!.node.active = false;
    press.emit(NodeEventType.TOUCH_START);
    expect(atk!.N_attr!.active).toBe(false);
  });
});
