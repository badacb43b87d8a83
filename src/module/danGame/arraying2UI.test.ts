/*
 * Drives the two-team line-up screen end to end: each test fills the stance store, opens the
 * screen through uicreator, works the tabs and the embedded editor, and then checks what was sent,
 * toasted and stored. The session made before each test holds the hub, the toasts and the captured
 * requests, so a test plays the server by calling reply on a request. Kind 1 edits stances 12 and
 * 13 and sends the saved ones on closing; kind 2 edits 16 and 17, stores them without a request
 * and passes the second to the fight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uicreator } from '../../game/base/uicreator';
import { danGameData } from './danGameData';
import { stanceData } from '../../game/data/stanceData';
import { timeUtil } from '../../game/utils/timeUtil';
import { endTeamSession, lineup, settle, startTeamSession, type TeamSession } from '../lineup/testing/teamKit';
import type { ArrayingOneUI } from '../winnerBest/index';
import type { Arraying2UI } from './Arraying2UI';
import '../winnerBest/registerTeamScreens';
import './registerDanScreens';

/**
 * Server time in seconds. The season set up below ends its regular phase 3600 s earlier and closes
 * 86400 s later, so a test that leaves the clock alone runs inside the king phase.
 */
const NOW = 1767240000;
let s: TeamSession;
beforeEach(() => {
  s = startTeamSession();
  timeUtil.initServerTime(NOW);
  // the king phase runs
  danGameData.initData({ seasonStartTime: NOW - 86400 * 20, danEndTime: NOW - 3600, seasonEndTime: NOW + 86400 });
});
// The tier record is shared module state, so it is emptied here; otherwise the king phase would
// carry over into later tests.
afterEach(async () => {
  danGameData.initData({});
  await endTeamSession();
});

/**
 * Opens the screen and takes the hub's last module as the one just shown, which the name check
 * confirms. The editor comes back as a lookup, run anew at each call, so a test can tell whether a
 * tab change kept the same instance.
 */
async function open(
  kind = 1,
  close?: () => void,
  fight?: (team: unknown) => void,
): Promise<{ ui: Arraying2UI; editor: () => ArrayingOneUI }> {
  uicreator.showArraying2UI(kind, close ?? null, fight ?? null);
  await settle();
  const node = s.hub.modules[s.hub.modules.length - 1]!;
  expect(node.name).toBe('arraying2UI');
  const ui = node.getComponent('Arraying2UI') as Arraying2UI;
  return { ui, editor: () => ui.panelArea!.getChildByName('arrayingOneUI')!.getComponent('ArrayingOneUI') as ArrayingOneUI };
}
/**
 * Empty positions become 0, which gives the same six-number form as the stored teams.
 */
const heroIds = (editor: ArrayingOneUI) => editor.heroVoList.map((h) => (h ? h.id : 0));
/**
 * Relies on toRecord listing three other fields ahead of the six hero ids; a field added before
 * the heroes would shift the slice.
 */
const stored = (type: number) => Object.values(stanceData.dic.get(type)!.toRecord()).slice(3);

describe('the lock of the king team', () => {
  // NOW - 3601 is one second before danEndTime (NOW - 3600), so the first two rows stand on either
  // side of the king phase's start. The third uses the locked moment again to show that kind 2
  // ignores the phase.
  it.each([
    ['kind 1 outside the king phase', 1, NOW - 3601, true],
    ['kind 1 in the king phase', 1, NOW, false],
    ['kind 2 at any time', 2, NOW - 3601, false],
  ])('%s', async (_case, kind, now, locked) => {
    // The clock is set before opening, because the lock is checked as the screen first shows it,
    // with no tab tapped.
    timeUtil.initServerTime(now);
    const { ui } = await open(kind);
    expect(ui.N_lock!.active).toBe(locked);
    if (locked) {
      ui.btn_lock();
      expect(s.toasts).toEqual(['王者赛开启后可设置队伍!']);
    }
  });
});

describe('the two tabs', () => {
  it('one editor serves both teams, each without the heroes of the other', async () => {
    // Hero 3 stands in the king team, so it must be missing from the first tab's open heroes;
    // after the switch the same holds for hero 1.
    stanceData.initStanceList([lineup(12, [1, 2], { formation: 3 }), lineup(13, [3])]);
    const { ui, editor } = await open();
    const first = editor();
    expect([heroIds(first), first.saveLabel!.string, ui.getSendType()]).toEqual([[1, 2, 0, 0, 0, 0], '保存布阵', 12]);
    expect(first.openList.map((h) => h.id)).not.toContain(3);
    ui.toggleBtn(null, '1');
    await settle();
    expect(editor()).toBe(first);
    expect([heroIds(first), ui.getSendType(), ui.tabNode!.children.map((t) => t.getChildByName('light')!.active)]).toEqual([
      [3, 0, 0, 0, 0, 0],
      13,
      [false, true],
    ]);
    expect(first.openList.map((h) => h.id)).not.toContain(1);
    // The spy is set after the switch, so it would catch a refresh caused by choosing the tab that
    // is already open.
    const refresh = vi.spyOn(first, 'initRefresh');
    ui.toggleBtn(null, '1');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a player without the king team edits an empty team in formation 1', async () => {
    stanceData.initStanceList([lineup(12, [1])]);
    const { ui, editor } = await open();
    ui.toggleBtn(null, '1');
    await settle();
    expect([heroIds(editor()), ui.stanceVoList[1]!.formation]).toEqual([[0, 0, 0, 0, 0, 0], 1]);
  });
});

describe('closing', () => {
  it('sends each tier team the editor saved; the store keeps it and a toast tells on success only', async () => {
    stanceData.initStanceList([lineup(12, [1, 2]), lineup(13, [3])]);
    const close = vi.fn();
    const { ui, editor } = await open(1, close);
    ui.toggleBtn(null, '1');
    await settle();
    editor().btn_oneKey();
    editor().btn_save();
    // Read before closing, since the request and the store are compared with it after the screen
    // has gone.
    const saved = heroIds(editor());
    expect(s.toasts).toEqual(['请前往总览界面进行保存']);
    expect(s.sent).toEqual([]);
    ui.btn_close();
    expect(close).toHaveBeenCalledTimes(1);
    // Team 12 was opened but not saved, so the single request carries type 13.
    expect(s.sent.map((r) => [r.name, r.body])).toEqual([
      ['changeFormation', { type: 13, relic: ui.stanceVoList[1]!.relic, formation: ui.stanceVoList[1]!.formation, heroIds: saved }],
    ]);
    s.sent[0]!.reply(1);
    expect(s.toasts.at(-1)).toBe('保存布阵成功');
    expect(stored(13)).toEqual(saved);
    expect(stored(12)).toEqual([1, 2, 0, 0, 0, 0]);
  });

  // The columns are kind, the server's result and the number of requests expected. Both cases end
  // with just the toast shown at saving: a refusal adds none, and kind 2 has no request to answer.
  it.each([
    ['a refused save shows nothing', 1, -1, 1],
    ['the endless teams are not sent here', 2, 1, 0],
  ])('%s', async (_case, kind, result, requests) => {
    stanceData.initStanceList([lineup(12, [1]), lineup(16, [1])]);
    const { ui, editor } = await open(kind);
    editor().btn_oneKey();
    editor().btn_save();
    ui.btn_close();
    expect(s.sent).toHaveLength(requests);
    s.sent[0]?.reply(result);
    expect(s.toasts).toEqual(['请前往总览界面进行保存']);
  });

  it('the endless teams: saving the second keeps both in the store, closes and hands the second to the fight', async () => {
    stanceData.initStanceList([lineup(16, [1, 2], { formation: 3 })]);
    const close = vi.fn();
    const fight = vi.fn();
    const { ui, editor } = await open(2, close, fight);
    editor().btn_save();
    // Saving the first endless team neither starts the fight nor closes the screen; the second
    // team's save does both.
    expect([fight.mock.calls.length, s.hub.modules.includes(ui.node)]).toEqual([0, true]);
    ui.toggleBtn(null, '1');
    await settle();
    expect(editor().saveLabel!.string).toBe('开战');
    editor().btn_oneKey();
    const second = heroIds(editor());
    editor().btn_save();
    expect([close.mock.calls.length, s.hub.modules.includes(ui.node), s.sent]).toEqual([1, false, []]);
    expect(fight).toHaveBeenCalledWith(stanceData.dic.get(17));
    expect([stored(16), stored(17), stanceData.dic.get(16)!.formation]).toEqual([[1, 2, 0, 0, 0, 0], second, 3]);
  });

  // Two saves of one team mark it once, so closing sends one request even though the heroes are
  // those already stored.
  it('a team saved unchanged is still sent, and once only', async () => {
    stanceData.initStanceList([lineup(12, [1, 2]), lineup(13, [3])]);
    const { ui, editor } = await open();
    editor().btn_save();
    editor().btn_save();
    ui.btn_close();
    expect(
      s.sent.map((r) => [r.name, (r.body as { type: number; heroIds: number[] }).type, (r.body as { heroIds: number[] }).heroIds]),
    ).toEqual([['changeFormation', 12, [1, 2, 0, 0, 0, 0]]]);
  });

  it('a team left unsaved is not sent', async () => {
    stanceData.initStanceList([lineup(12, [1])]);
    const { ui, editor } = await open();
    editor().btn_oneKey();
    ui.btn_close();
    expect(s.sent).toEqual([]);
    expect(s.hub.modules.includes(ui.node)).toBe(false);
  });
});
