/*
 * Checks the team result screens from the fight reply to what the player sees and hears. `fight`
 * turns a dev server fixture into a linked reply, one of its battle records opens a screen, and
 * `shown` reads back the icons and labels. The tests also cover the routing to the right screen,
 * the single end of the battle scene, and the statistics and share buttons.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, Sprite } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { FixtureReplies } from '../../../devserver/fixtureReplies';
import { openScreen } from '../../../test/kit/openScreen';
import { onBattleResultBack } from '../../battle/fightResultRouter';
import { messageType } from '../../net/proto';
import { audioPlayer } from '../../game/base/audioPlayer';
import { uicreator } from '../../game/base/uicreator';
import type { TeamResultUI } from './TeamResultUI';
import './registerTeamArenaScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

type Wired = { battleDatas: Record<string, unknown>[] } & Record<string, unknown>;

const fixtures = new FixtureReplies('devserver/fixtures', { host: '127.0.0.1:0', ip: '127.0.0.1', port: 0 });

/** The dev server's fight reply of a case as it arrives, linked as the fight order screen links it. */
async function fight(kase: 'won' | 'lost'): Promise<Wired> {
  // The case must be picked before the reply is asked for, since the `fixtures` object is shared
  // by all calls.
  fixtures.pick('teamArenaBattleOp', [kase]);
  const type = messageType('teamArenaBattleOpBack')!;
  // Encoding and decoding passes the fixture through the message schema, so the test sees what a
  // client would decode, in objects new to this call that can be changed freely.
  const reply = type.decode(type.encode((await fixtures.reply('teamArenaBattleOp')).body).finish()) as unknown as Wired;
  reply.atkTeamName = '演示战队';
  reply.defTeamName = '苍穹之巅';
  // A screen is opened with one record alone, so the record must lead back to the whole list and
  // to the reply that holds the results and team names. These are references: a change made to the
  // reply later is seen through its records.
  for (const record of reply.battleDatas) {
    record.continueData = reply.battleDatas;
    record.arenaTeamData = reply;
  }
  return reply;
}

useScreenTests({ hub: true });

/**
 * The order is own icon, rival icon, own name, rival name, own score, rival score. A sprite
 * without a frame gives undefined, while a missing node or component throws.
 */
const shown = (screen: { find(n: string): import('../../engine').Node }) => [
  screen.find('icon_self').getComponent(Sprite)!.spriteFrame?.name,
  screen.find('icon_other').getComponent(Sprite)!.spriteFrame?.name,
  ...['T_nameWin', 'T_namefail', 'T_score1', 'T_score2'].map((n) => screen.find(n).getComponent(Label)!.string),
];

describe('the team battle results', () => {
  // The number ending a frame name is the groups that side won: 2:1 gives `fight-win_2` and
  // `fight-win_1`, 1:2 gives `fight-fair_1` and `fight-fair_2`. The brackets after a score hold
  // its change, such as 30 against -30.
  it.each([
    [
      'won 2:1',
      'won',
      'showTeamSuccessUI',
      ['fight-win_2', 'fight-win_1', '演示战队', '苍穹之巅', '1880（30）', '2070（-30）'],
      'audio/jingjichangshengli',
    ],
    [
      'lost 1:2',
      'lost',
      'showTeamFailureUI',
      ['fight-fair_1', 'fight-fair_2', '演示战队', '苍穹之巅', '1822（-28）', '2128（28）'],
      'audio/zhandoushibai',
    ],
  ] as const)(
    '%s: routed by the reply, shows the groups won, names and scores, and plays its sound',
    async (_c, kase, show, texts, sound) => {
      const reply = await fight(kase);
      const last = reply.battleDatas[2];
      // The spy still calls through. It is restored after the routing check, before the screen is
      // opened by the same name.
      const routed = vi.spyOn(uicreator, show);
      onBattleResultBack(22, last, { fightScene: null });
      expect(routed).toHaveBeenCalledWith(last, { fightScene: null });
      routed.mockRestore();
      // Set after the routing and before the opening, so the list must hold exactly the one sound
      // this opening loads.
      const sounds = vi.spyOn(audioPlayer, 'loadSound');
      const screen = await openScreen<TeamResultUI>(show, last, null);
      virtualTime.advance(0.1);
      expect(shown(screen)).toEqual(texts);
      expect(sounds.mock.calls.map((c) => [c[0], c[2]])).toEqual([[sound, true]]);
    },
  );

  it('counts every entry that is not 1 for the rival, so a group not fought counts too', async () => {
    const reply = await fight('won');
    // One entry is 1, so the own side has 1; the 0 goes to the rival, who also has 1. The change
    // reaches the screen through the link set in `fight`.
    reply.results = [1, 0];
    const screen = await openScreen<TeamResultUI>('showTeamSuccessUI', reply.battleDatas[0], null);
    expect(shown(screen).slice(0, 2)).toEqual(['fight-win_1', 'fight-win_1']);
  });

  it('ends the battle scene once: the victory when it goes, the defeat when it is hidden', async () => {
    const ends = { won: 0, lost: 0 };
    const won = await openScreen<TeamResultUI>('showTeamSuccessUI', (await fight('won')).battleDatas[2], {
      fightScene: { onFightOverHandler: () => ends.won++ },
    });
    const lost = await openScreen<TeamResultUI>('showTeamFailureUI', (await fight('lost')).battleDatas[2], {
      fightScene: { onFightOverHandler: () => ends.lost++ },
    });
    // Hiding the defeat already ends its scene, while the victory, still open, has not ended its
    // own. The defeat is then shown again and closed, and its count must stay at 1.
    lost.node.active = false;
    expect(ends).toEqual({ won: 0, lost: 1 });
    lost.node.active = true;
    lost.tap('btn_close');
    won.tap('btn_return');
    expect([ends, won.node.isValid, lost.node.isValid]).toEqual([{ won: 1, lost: 1 }, false, false]);
  });

  it('opens the statistics with the shown record and itself, and shares the record', async () => {
    const record = (await fight('won')).battleDatas[2];
    // Both openers are replaced by empty functions, so the taps are recorded without opening
    // another screen.
    const mvp = vi.spyOn(uicreator, 'showMvpUI').mockImplementation((() => {}) as never);
    const share = vi.spyOn(uicreator, 'showShareUI').mockImplementation((() => {}) as never);
    const screen = await openScreen<TeamResultUI>('showTeamSuccessUI', record, null);
    virtualTime.advance(0.1);
    screen.tap('btn_heart');
    screen.tap('btn_share');
    expect([mvp.mock.calls, share.mock.calls[0]?.[0]]).toEqual([[[record, screen.component]], { flag: 7, flagId: record.uid }]);
    expect([screen.component.hurtMvpId_L, screen.component.healMvpId_R, screen.component.healMvpId_L]).toEqual([1001, 2002, 0]);
  });
});
