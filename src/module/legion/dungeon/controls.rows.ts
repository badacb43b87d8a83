import { readFileSync } from 'node:fs';
import { screenSession } from '../../../../test/kit/openScreen';
import type { ControlRow } from '../../../../test/controlCheck';
import { legionData, type CorpsAll, type CorpsPlayerVo } from '../legionData';

/** A dev-server fixture, its body read as `Body`. */
const fixture = <Body = Record<string, unknown>>(command: string) =>
  JSON.parse(readFileSync(`devserver/fixtures/${command}.json`, 'utf8')) as { body: Body };

/** The dev server's guild on chapter 2 with one attack made and chapter 1's box taken; the dungeon's replies. */
const dungeon = (): unknown[] => {
  legionData.corpsAll = { ...fixture<CorpsAll>('getCorpsInfo').body };
  legionData.getCorpsMemberInfo = fixture<{ memberList: CorpsPlayerVo[] }>('getCorpsMemberInfo').body.memberList;
  const session = screenSession();
  for (const command of ['getCorpsDungeonDamageRank', 'getCorpsDungeonBoxList', 'corpsDungeonBoxOpen', 'corpsDungeonFight'])
    session.answerEvery(command, { body: fixture(command).body });
  return [];
};
const chapterList = { node: { isValid: true }, initList: () => {}, refreshBox: () => {} };
/**
 * Taps that answer nothing by design: the chapter already on show, the strip's left step at its left end, the
 * first page's back step.
 */
const atTheEnds = ['btn_item', 'btn_toLeft', 'btn_last'];

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the dungeon chapters', show: 'showLegionDungeonQXUI', args: () => [...dungeon(), null] },
  { name: 'the dungeon boss', show: 'showLegionDungeonUI', args: () => [...dungeon(), 2, chapterList], chosen: atTheEnds },
  { name: 'a killed chapter', show: 'showLegionDungeonUI', args: () => [...dungeon(), 1, chapterList], chosen: atTheEnds },
  {
    name: 'the dungeon boxes',
    show: 'showLegionDungeonBoxUI',
    args: () => [...dungeon(), { id: 1, boxNum: 14 }, chapterList],
    chosen: atTheEnds,
  },
  {
    name: 'the damage ranking',
    show: 'showLegionDungeonDamageUI',
    args: () => [...dungeon(), fixture('getCorpsDungeonDamageRank').body.damageList, 1],
  },
  { name: 'the dungeon rank rewards', show: 'showLegionDungeonRankUI', args: () => [1] },
];
