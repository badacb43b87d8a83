import type { InstanceCityRow } from '../../game/data/lookups/campaignLookups';
import { modelData } from '../../game/data/modelData';

/** The seven difficulty tabs of the world map, in order. */
export const DIFFICULTY_TABS: readonly { type: number; name: string }[] = [
  { type: 1, name: '普通' },
  { type: 2, name: '噩梦' },
  { type: 3, name: '地狱' },
  { type: 4, name: '谷底' },
  { type: 5, name: '深渊' },
  { type: 6, name: '灰烬' },
  { type: 7, name: '湮灭' },
];

/** Per slot 1 to 8 of a group: the marker point (tap marker, cloud, fighting marker) and the friends-head holder. */
export const SLOT_OFFSETS: Readonly<Record<number, { marker: [number, number]; friends: [number, number] }>> = {
  1: { marker: [-156, -39], friends: [-115, 45] },
  2: { marker: [148, -34], friends: [195, 66] },
  3: { marker: [-165, -34], friends: [-144, 66] },
  4: { marker: [-165, -34], friends: [-117, 66] },
  5: { marker: [140, -34], friends: [184, 66] },
  6: { marker: [-166, -46], friends: [-136, 52] },
  7: { marker: [140, -34], friends: [184, 66] },
  8: { marker: [144, -15], friends: [184, 66] },
};

/** A friend record of the friend list, as the map shows it. */
export interface MapFriendRecord {
  head?: number;
  lv?: number;
  level?: number;
  userName?: string;
  name?: string;
  serverId?: number;
  [field: string]: unknown;
}

/** One friend's position: the stage (an `InstanceCitys` id) and, added here, its row and the friend's record. */
export interface FriendPosition {
  friendId?: number;
  instanceId?: number;
  cityVo?: InstanceCityRow;
  friendVo?: MapFriendRecord | null;
}

/** The friends' positions kept in reply order: a stage missing from the table, or none, leaves the entry out. */
export function friendPositions(
  voList: readonly FriendPosition[],
  friendById: (id: unknown) => MapFriendRecord | undefined,
): FriendPosition[] {
  const out: FriendPosition[] = [];
  for (const vo of voList) {
    const id = Number(vo.instanceId);
    if (!id) continue;
    const cityVo = modelData.getInstanceCitysXmlInfoById(id);
    if (!cityVo) continue;
    out.push({ ...vo, cityVo, friendVo: friendById(vo.friendId) });
  }
  return out;
}

/** The backdrop of a group: groups 1 to 3 their own, from group 4 on the fourth. */
export const groupBackdrop = (g: number): string => 'bg/worldMap/newMap/newWorldBg' + Math.min(g, 4);

/** A chapter's picture: 18 pictures in turn, chapter 18 showing picture 0. */
export const chapterPicture = (chapter: number): string => 'bg/worldMap/newMap/newWorldMap_' + (chapter % 18);

/** The share of players behind the player, given in tenths of a percent: 961 reads "96.1%"; no figure reads "". */
export const percentText = (percent: number | null): string => (percent === null ? '' : Number(percent) / 10 + '%');
