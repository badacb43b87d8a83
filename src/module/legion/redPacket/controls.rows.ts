import { readFileSync } from 'node:fs';
import type { ControlRow } from '../../../../test/controlCheck';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { legionData, type CorpsPlayerVo } from '../legionData';
import type { CorpsRedPacket } from './redPacketRules';

const fixture = (path: string) => JSON.parse(readFileSync(`devserver/fixtures/${path}.json`, 'utf8')) as { body: Record<string, unknown> };

/** The leader of the dev server's guild with its three live packets: one to grab, one empty, one grabbed. */
const leader = (): void => {
  gameRoleDataManager.roleVo.userId = 100001;
  legionData.fill(structuredClone(fixture('accounts/guildLeader/getCorpsInfo').body));
  legionData.getCorpsMemberInfo = structuredClone(fixture('accounts/guildLeader/getCorpsMemberInfo').body.memberList) as CorpsPlayerVo[];
};
const grabbed = (): CorpsRedPacket => (legionData.corpsAll.redPacketList as CorpsRedPacket[])[2]!;

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the red packets on the send tab', show: 'showLegionRedPacketUI', args: () => (leader(), [0]), chosen: ['tab0'] },
  { name: 'the red packets on the grab tab', show: 'showLegionRedPacketUI', args: () => (leader(), [1]), chosen: ['tab1'] },
  { name: 'the red packets on the rank tab', show: 'showLegionRedPacketUI', args: () => (leader(), [2]), chosen: ['tab2'] },
  { name: 'a grabbed packet’s record', show: 'showRedPacketRecord', args: () => (leader(), [grabbed(), null]) },
];
