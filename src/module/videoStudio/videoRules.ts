import type { MessageFields } from '../../net/replyBodies';

/** The video studio's fixed tables and the plain rules its screens follow. */

/** One entry of a video list reply (the fields the rows read). */
export interface VideoHero {
  xmlId?: number;
  level?: number;
  starId?: number;
  star?: number;
}
export interface VideoSide {
  playerVo?: { name?: string; lv?: number; serverId?: number } | null;
  heros?: VideoHero[] | null;
  relic?: { itemId?: number } | null;
}
export interface VideoRecord {
  uid: string;
  battleType?: number;
  atk?: VideoSide | null;
  def?: VideoSide | null;
  atkRank?: number;
  defRank?: number;
  playTimes?: number;
  shareTimes?: number;
  likeTimes?: number;
  useRound?: number;
  maxRound?: number;
  win?: boolean;
  like?: boolean;
  collect?: boolean;
  time?: number;
}

/** The videos of a list reply; a video the reply gave no id keeps an empty one. */
export function videosOf(list: readonly MessageFields<'SimpleBattleVideo'>[] | undefined): VideoRecord[] {
  return (list ?? []).map((video) => ({ ...video, uid: video.uid ?? '' }));
}

/** The category cells, in order: code and name. */
export const CATEGORIES: readonly { code: number; name: string }[] = [
  { code: 300, name: '竞技场' },
  { code: 200, name: '本周热门' },
  { code: 400, name: '切磋' },
];

/** Filter sets by category code: option texts and the filter code of each. */
export const FILTERS: Readonly<Record<number, { texts: readonly string[]; codes: readonly number[] }>> = {
  200: { texts: ['全部'], codes: [200] },
  300: { texts: ['全部', '1~10名', '11~50名', '51~100名', '101名以后'], codes: [300, 301, 302, 303, 304] },
  400: { texts: ['全部', '152级以上', '101~150级', '51~100级', '1~50级'], codes: [400, 404, 403, 402, 401] },
  500: { texts: ['全部', '决赛', '半决赛', '8强赛', '16强赛', '32强赛', '选拔赛'], codes: [500, 501, 502, 503, 504, 505, 506] },
  600: {
    texts: ['全部', '决赛', '半决赛', '8强赛', '16强赛', '32强赛', '64强赛', '选拔赛'],
    codes: [600, 601, 602, 603, 604, 605, 606, 607],
  },
  700: { texts: ['全部'], codes: [700] },
};

/** The list types of the player's own records and favourites. */
export const OWN_RECORDS = 0;
export const FAVOURITES = 100;

/** The fight-type names a row shows. */
export const BATTLE_TYPE_NAMES: Readonly<Record<number, string>> = {
  3: '竞技场',
  10: '公会BOSS',
  101: '好友切磋',
  13: '跨服天梯',
  14: '冠军赛',
  15: '周冠军赛',
};

/** Fight types whose rows show no ranks. */
const UNRANKED: ReadonlySet<number> = new Set([14, 15, 101]);

/** The like count below which a row shows its like red mark. */
export const LIKES_PER_DAY = 3;

/** The list type sent for a category and filter: the filter when it is greater, else the category. */
export function listType(category: number, filter: number): number {
  return filter > category ? filter : category;
}

export function isRanked(battleType: unknown): boolean {
  return !UNRANKED.has(Number(battleType));
}

/** "useRound/maxRound回合", with 10 and 20 for rounds the record leaves out. */
export function roundsText(video: Pick<VideoRecord, 'useRound' | 'maxRound'>): string {
  return `${Number(video.useRound) || 10}/${Number(video.maxRound) || 20}回合`;
}
