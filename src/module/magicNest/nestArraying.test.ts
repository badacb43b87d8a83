/*
 * Tests two nest screens through their real components: the hero line-up and the fight preview.
 * Each test opens a screen by name, waits for it to settle, calls the handlers a tap would call,
 * and then reads labels, toasts, sent requests or the static MagicNestData. Server replies are
 * given by hand through screenSession, so a test decides when an answer arrives and can check the
 * state before and after. The two bare imports are there for their side effects and must stay
 * although nothing is named from them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { gameFight } from '../../battle/gameFight';
import { heads, oneKeyAcrossCamps, savesOnce, slotIds } from '../lineup/testing/lineupModes';
import { MagicNestData } from './magicNestData';
import type { magicNestSercetArrayingUI } from './MagicNestArrayingUI';
import type { magicNestFightInfoUI } from './MagicNestFightInfoUI';
import './registerMagicNestScreens';
import '../lineup';

// the demo login's bag: ids 1 to 5 and 21 to 27; heroes 1 and 4 are both of kind 1001
useScreenTests({ login: true, hub: true });

const listIds = (ui: magicNestSercetArrayingUI) => heads(ui.heroView?.node).map((c) => c.dataVo?.id);
/**
 * The ids come out in the order of the list, not of the slots, which is why a line-up of 1, 3 and
 * 22 is expected as 3, 1, 22.
 */
const picked = (ui: magicNestSercetArrayingUI) =>
  heads(ui.heroView?.node)
    .filter((c) => c.choiceNode?.active)
    .map((c) => c.dataVo?.id);

async function lineup() {
  const screen = await openScreen<magicNestSercetArrayingUI>('showMagicNestSercetArrayingUI');
  await screen.settle();
  // Looks the cell up afresh at each call, so it also works after the list has been redrawn. An id
  // that is not in the list gives undefined, and the click on it then throws and fails the test.
  const cell = (id: number) => heads(screen.component.heroView?.node).find((c) => c.dataVo?.id === id)!;
  return { screen, ui: screen.component, cell };
}

describe('the nest line-up', () => {
  it('lists every camp by stars, level, then camp, with five empty slots and no power', async () => {
    const { ui } = await lineup();
    expect(listIds(ui)).toEqual([3, 1, 2, 4, 21, 22, 23, 5, 24, 25, 26, 27]);
    expect(slotIds(ui)).toEqual([null, null, null, null, null]);
    expect(ui.T_power?.string).toBe('0');
  });

  it('a cell fills the first empty slot and marks every copy; a sixth says "上阵已满"; a tap on a slotted hero or its slot takes it out', async () => {
    const { screen, ui, cell } = await lineup();
    // Six taps for five slots: 23 comes last, is refused with the toast and adds nothing to the
    // power, which is the sum of the five heroes that got in, 10250.
    for (const id of [1, 2, 3, 21, 22, 23]) cell(id).clickSelf();
    expect(slotIds(ui)).toEqual([1, 2, 3, 21, 22]);
    expect(screenSession().toasts).toEqual(['上阵已满']);
    expect(ui.T_power?.string).toBe(String(3200 + 2800 + 2600 + 850 + 800));
    cell(2).clickSelf();
    // Slot index 3 holds hero 21, so this tap empties it from the slot side, while the line before
    // emptied index 1 from the list side.
    heads(ui.slotNodes[3])[0]!.clickSelf();
    await screen.settle();
    expect(slotIds(ui)).toEqual([1, null, 3, null, 22]);
    // Hero 4 is of the same kind as the slotted hero 1 but is not among the marked ones.
    expect(picked(ui)).toEqual([3, 1, 22]);
    cell(24).clickSelf();
    // Index 1 and index 3 are both free, and the new hero takes the lower one; the others keep
    // their places instead of moving up.
    expect(slotIds(ui)).toEqual([1, 24, 3, null, 22]);
  });

  it('one key takes one hero of each kind from the camp shown; another camp can then add to the free slots', async () => {
    const opened = await lineup();
    // The helper shared with other line-up modes runs the steps, and the callback adds what is
    // particular to this screen: the camp then shown lists just heroes 22 and 25.
    await oneKeyAcrossCamps(opened, () => expect(listIds(opened.ui)).toEqual([22, 25]));
  });

  it('saving asks for a hero first, sends the slots in order once, and on success opens the stage choice', async () => {
    // The stub keeps the next screen from opening and counts the calls. The count is passed to
    // savesOnce as a function so that it is read when needed and not before the save.
    const opened = vi.spyOn(uicreator, 'showMagicNestChooseLevelUI').mockImplementation(() => {});
    const nest = await lineup();
    const { screen } = nest;
    await savesOnce(nest, [21, 3], () => opened.mock.calls.length, {});
    expect(screenSession().toasts).toContain('上阵成功');
    expect([screen.node.isValid, opened.mock.calls.length]).toEqual([false, 1]);
  });
});

/**
 * The position in this array matters as well as the uid: the setup chooses index 1, so the fights
 * below are fought by hero 12.
 */
const heros = [
  { uid: 11, xmlId: 1001, star: 5, level: 30 },
  { uid: 12, xmlId: 1002, star: 5, level: 30 },
];
const enemies = [{ heroVo: { id: 901, itemId: 1008, level: 40 } }, { heroVo: { id: 902, itemId: 1009, level: 41 } }];

describe('the fight preview', () => {
  // MagicNestData is static and the fights change it, so each test starts by setting the state
  // again. HP is given in thousandths, which puts hero 12 at 800 of 1000. The current point is 3,
  // the same id that preview passes to the screen.
  beforeEach(() => {
    MagicNestData.initSercetInfo({
      heros,
      heroHps: [
        { id: 11, percent: 1000 },
        { id: 12, percent: 800 },
      ],
      curPoint: 3,
      curState: 0,
    });
    MagicNestData.updateBuffList(4);
    MagicNestData.choiceInedx = 1;
    MagicNestData.skipState = false;
  });

  // The three callbacks write their names into calls, so a test can check which ran and in what
  // order. npcHpList is added to the body only when given, so that a reply without the field can
  // be tested apart from one with an empty list.
  async function preview(eventType: number, npcHpList?: object[]) {
    const calls: string[] = [];
    const note = (name: string) => () => void calls.push(name);
    const body = { eventInfos: { eventType, teamInfo: { battleHeroObjList: enemies }, ...(npcHpList ? { npcHpList } : {}) } };
    const screen = await openScreen<magicNestFightInfoUI>(
      'showMagicNestFightInfoUI',
      eventType,
      body,
      3,
      null,
      note('done'),
      note('buffs'),
      note('after'),
    );
    await screen.settle();
    return { screen, ui: screen.component, calls };
  }
  const bars = (ui: magicNestFightInfoUI) => heads(ui.enemyView?.node).map((c) => [c.text?.string, c.progress?.progress]);

  // An HP of 700 shows as a bar of 0.7. Enemy 902 has no entry in the first case, and the other
  // two cases give no entries at all; an enemy without one shows a full bar.
  it.each([
    [6, '普通敌人', [{ id: 901, percent: 700 }], 0.7],
    [7, '精英敌人', undefined, 1],
    [8, '最终BOSS', [], 1],
  ])('event type %i is titled %s and shows each enemy with its HP', async (type, title, hp, first) => {
    const { ui } = await preview(type, hp);
    expect(ui.T_title?.string).toBe(title);
    expect(bars(ui)).toEqual([
      ['40级', first],
      ['41级', 1],
    ]);
  });

  it('leaving without a fight keeps the point entered and calls back', async () => {
    const { screen, ui, calls } = await preview(6);
    ui.btn_clickClose();
    // The state goes from 0 to 1, which means entered but not finished, and nothing is sent to the
    // server.
    expect([MagicNestData.curState, calls, screen.node.isValid, screenSession().sent()]).toEqual([1, ['done'], false, []]);
  });

  it('a won fight sends the chosen hero, counts a fight off the limited buffs, and at its end finishes the point and sets the HP', async () => {
    const registered = vi.spyOn(gameFight, 'addFightInfo').mockImplementation(() => {});
    const { screen, ui, calls } = await preview(6);
    ui.btn_battle();
    // The second tap comes before the reply and must not send a second request, so one request is
    // expected. Its param1 is 12, the uid of the chosen hero.
    ui.btn_battle();
    expect(screenSession().requests.map((r) => r.body)).toEqual([{ op: 5, pointId: 3, param1: 12 }]);
    screenSession().answer('abattoirTriggerEvent', {
      result: 1,
      body: { battleData: { type: 12, result: 1 }, buffId: [1, 2, 3], heroHp: 420, curState: 2 },
    });
    expect(registered).toHaveBeenCalledTimes(1);
    // The buff's turns are already counted down when the reply arrives, before the end callback
    // has run.
    expect(MagicNestData.compeleteBuffList[0]!.leftTurns).toBe(2);
    // Takes the arguments of the first fight handed to the hub. The second one is the callback
    // that the test calls itself to play the end of the fight.
    const [record, end, skip] = screenSession().hub.notedOf('fight')[0] as [
      { buffId: unknown; pointId: unknown; cb: unknown },
      () => void,
      unknown,
    ];
    expect([record.buffId, record.pointId, typeof record.cb, skip]).toEqual([[1, 2, 3], 3, 'function', undefined]);
    // No callback may run while the fight is still going on; done and after follow only once end
    // is called.
    expect(calls).toEqual([]);
    end();
    expect([MagicNestData.curState, MagicNestData.pointLogs, MagicNestData.getOneHeroHp(12)]).toEqual([2, [3], 420]);
    expect([calls, screen.node.isValid]).toEqual([['done', 'after'], false]);
  });

  // The two cases differ in the reply's curState: 3 is taken over as it is, and when it is
  // undefined the state becomes 1.
  it.each([
    ["takes the reply's state", 3, 3],
    ['is 1 when the reply has none', undefined, 1],
  ])('a lost fight leaves the point unfinished: its state %s', async (_name, curState, want) => {
    vi.spyOn(gameFight, 'addFightInfo').mockImplementation(() => {});
    MagicNestData.skipState = true;
    const { ui, calls } = await preview(7);
    ui.btn_battle();
    screenSession().answer('abattoirTriggerEvent', { result: 1, body: { battleData: { type: 12, result: 0 }, heroHp: 0, curState } });
    const [, end, skip] = screenSession().hub.notedOf('fight')[0] as [unknown, () => void, unknown];
    expect(skip).toBe(true);
    end();
    // The point is not added to pointLogs and done is not called after a loss, only after. The
    // hero's HP is still taken from the reply, and 0 must be stored as a real value in place of
    // the earlier 800.
    expect([MagicNestData.curState, MagicNestData.pointLogs, MagicNestData.getOneHeroHp(12), calls]).toEqual([want, [], 0, ['after']]);
  });

  it('a refusal of -102 says "未打死boss" and fights nothing', async () => {
    const { ui } = await preview(8);
    ui.btn_battle();
    // The refusal comes with an empty body, so the result has to be checked before any battle data
    // is read.
    screenSession().answer('abattoirTriggerEvent', { result: -102, body: {} });
    expect(screenSession().toasts).toEqual(['未打死boss']);
    expect(screenSession().hub.notedOf('fight')).toEqual([]);
  });
});
