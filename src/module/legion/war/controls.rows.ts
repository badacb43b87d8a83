/*
 * Lists the guild-war screens for the control check, each row pairing an opener name with a
 * function that builds its arguments. `args` is a function, so a row's set-up runs when it is
 * called and not on import. In most rows it spreads `war()`, which fills the shared `legionData`
 * and registers the replies, then adds nothing to the arguments because it returns an empty array.
 * The fixture path is relative, so the process must start in the folder that holds `devserver`.
 */
import { readFileSync } from 'node:fs';
import { screenSession } from '../../../../test/kit/openScreen';
import type { ControlRow } from '../../../../test/controlCheck';
import { legionData, type CorpsPlayerVo, type CorpsVo } from '../legionData';

type Fixture<Body> = { body: Body; cases?: Record<string, { body: Body }> };
/** A dev-server fixture, its body read as `Body`. */
const fixture = <Body = Record<string, unknown>>(command: string) =>
  JSON.parse(readFileSync(`devserver/fixtures/${command}.json`, 'utf8')) as Fixture<Body>;

/** The demo guild led by the player, in round 5 of the war against another guild; the war's replies. */
const war = (): unknown[] => {
  // Each `fixture` call reads and parses its file again, so a screen that changes this data leaves
  // the next row's copy untouched.
  legionData.corpsVo = fixture<{ corpsVo: CorpsVo }>('getCorpsInfo').body.corpsVo;
  legionData.getCorpsMemberInfo = fixture<{ memberList: CorpsPlayerVo[] }>('getCorpsMemberInfo').body.memberList;
  legionData.legionWarInfo = fixture('getCorpsCrossBattleInfo').body;
  const session = screenSession();
  for (const command of [
    'getCorpsCrossBattleInfo',
    'getCorpsCrossBattleTeamInfo',
    'cropsCrossBattleChangeTeam',
    'getCorpsCrossBattleRoundInfo',
    'getCorpsCrossBattleLog',
    'getCorpsCrossTop16FightInfo',
    'corpsCrossBattleOp',
  ])
    session.answerEvery(command, { body: fixture(command).body });
  // The ranking reply comes from case `1` of its fixture, not from the top-level body; a fixture
  // without that case throws here.
  session.answerEvery('getCorpsCrossBattleRankInfo', { body: fixture('getCorpsCrossBattleRankInfo').cases!['1'].body });
  return [];
};
/**
 * The spread comes first, so the fixed scores 40 and 10 replace any `legionWarSuccessData` already
 * in the fixture.
 */
const record = () => ({ ...(fixture('corpsCrossBattleOp').body.battleData as object), legionWarSuccessData: { score1: 40, score2: 10 } });

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the guild war', show: 'showLegionWarUI', args: () => [...war(), 1], chosen: ['tab1'] },
  { name: 'the war battle', show: 'showLegionWarBattleUI', args: () => [...war(), 1, 5, () => {}], chosen: ['tab2'] },
  { name: 'watching a war battle', show: 'showLegionWarBattleUI', args: () => [...war(), 0, 4, () => {}], chosen: ['tab2'] },
  { name: 'the war sign-up', show: 'showLegionWarSetMemberUI', args: () => [...war(), () => {}] },
  { name: "a position's fights", show: 'showLegionWarBattleLogUI', args: () => [fixture('getCorpsCrossBattleLog').body.battleLogs] },
  { name: 'the war rewards', show: 'showLegionWarRewardUI', args: () => [], chosen: ['tab3'] },
  { name: 'the playoff bracket', show: 'showLegionWarLookMapUI', args: () => [...war()] },
  { name: 'a war victory', show: 'showLegionWarSuccessUI', args: () => [...war(), record(), record()] },
  { name: 'a war defeat', show: 'showLegionWarFailureUI', args: () => [...war(), record(), record()] },
];
