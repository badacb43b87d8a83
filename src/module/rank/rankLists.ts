import { modelData } from '../../game/data/modelData';
import { utils } from '../../game/utils/utils';
import type { DevelopEntry, RankRecord } from './rankData';
import { num, stageText } from './rankParts';

/** The ranking screen's tabs: label and the rank types of its cards, in list order. */
export const RANK_TABS: Readonly<Record<number, { label: string; types: readonly number[] }>> = {
  1: { label: '本服排行', types: [2, 5, 3, 4, 1] },
  2: { label: '跨服排行', types: [200, 201, 202] },
  3: { label: '本服养成榜', types: [203, 204, 205, 206, 207] },
};

/** The cross-server tab opens from this world level. */
export const CROSS_WORLD_LEVEL = 100;
/** The development tab's one request asks for this rank type. */
export const DEVELOP_TYPE = 203;

const GUILD_TYPES = new Set([1, 200]);
const CROSS_TYPES = new Set([200, 201, 202]);

export const isGuildType = (type: number): boolean => GUILD_TYPES.has(type);
export const isCrossType = (type: number): boolean => CROSS_TYPES.has(type);

/** Words spaced by runs of blanks: [word, blanks after it, word, blanks, …, last word]. */
const header = (...parts: (string | number)[]): string => parts.map((p) => (typeof p === 'number' ? ' '.repeat(p) : p)).join('');

const GUILD_HEADER = header('排名', 10, '信息', 21, '会长', 13, '总战力');
const CROSS_POWER = header('排名', 13, '玩家名称', 32, '战力');

/** Title and column header of the rank list screen by display type. */
export const DETAIL_TYPES: Readonly<Record<number, { title: string; header: string }>> = {
  1: { title: '公会排行', header: GUILD_HEADER },
  2: { title: '战力排行', header: header('排名', 13, '玩家名称', 30, '战力') },
  3: { title: '蜂巢', header: header('排名', 13, '玩家名称', 32, '层数') },
  4: { title: '竞技场', header: header('排名', 13, '玩家名称', 27, '竞技积分') },
  5: { title: '剧情进度', header: header('排名', 13, '玩家名称', 29, '剧情进度') },
  6: { title: '冒险榜', header: header('排名', 13, '玩家名称', 11, '层数', 15, '探索度') },
  7: { title: '排行榜', header: header('排名', 13, '玩家名称', 32, '次数') },
  9: { title: '屠杀榜', header: header('排名', 13, '玩家名称', 11, '段位', 15, '层数') },
  10: { title: '废土冒险', header: header('排名', 13, '玩家名称', 28, '通关星数') },
  46: { title: '积分排行', header: header('排名', 13, '玩家名称', 33, '积分') },
  200: { title: '公会排行', header: GUILD_HEADER },
  201: { title: '战力排行', header: CROSS_POWER },
  202: { title: '天梯争霸', header: CROSS_POWER },
  203: { title: '混沌排行', header: CROSS_POWER },
  204: { title: '秩序排行', header: CROSS_POWER },
  205: { title: '自由排行', header: CROSS_POWER },
  206: { title: '光明排行', header: CROSS_POWER },
  207: { title: '黑暗排行', header: CROSS_POWER },
};

export const detailType = (type: number): { title: string; header: string } => DETAIL_TYPES[type] ?? { title: '', header: '' };

/** The lists of a rank reply: the server's (`getRankInfo`) or the guilds' (`getCorpsRank`, its `rankList` only). */
type RankReply = {
  rankList?: readonly unknown[] | null;
  corpsRankList?: readonly unknown[] | null;
  scoreArenaList?: readonly unknown[] | null;
};

/** The list of a rank reply by tab and type: the guild and ladder lists of the cross-server tab have fields of their own. */
export function replyList(tab: number, type: number, body: RankReply | null | undefined): RankRecord[] {
  const list = tab === 2 && type === 200 ? body?.corpsRankList : tab === 2 && type === 202 ? body?.scoreArenaList : body?.rankList;
  return Array.isArray(list) ? (list as RankRecord[]) : [];
}

/** A cross-server record tells the player card which line-up to ask for. */
export function markCross<T extends RankRecord>(record: T, type: number): T {
  if (isCrossType(type)) {
    record.crossRank = true;
    record.crossType = type;
  }
  return record;
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0;

/** The card's caption "word：value" and the record its head shows, for its first record. */
export function cardCaption(type: number, first: RankRecord | DevelopEntry): { caption: string; head: RankRecord | null } {
  const caption = (word: string, value: unknown) => `${word}：${String(value ?? '')}`;
  if (isGuildType(type)) return { caption: caption('总战力', num(first.power)), head: first.leaderInfo ?? null };
  if (type === 2 || isCrossType(type))
    return { caption: caption('战力', present(first.power) ? first.power : num(first.capacity)), head: first };
  if (type === 3) return { caption: caption('通关层数', num(first.rankValue)), head: first };
  if (type === 4) return { caption: caption('竞技积分', num(first.rankValue)), head: first };
  if (type === 5) {
    const row = modelData.getInstanceCitysXmlInfoById(num(first.rankValue)) as { name?: unknown } | undefined;
    return { caption: caption('关卡进度', row?.name !== undefined ? row.name : '暂无进度'), head: first };
  }
  if (type >= 203 && type <= 207) {
    const entry: DevelopEntry = first;
    return { caption: caption('单英雄战力', num(entry.hero?.heroVo?.power)), head: entry.player ?? null };
  }
  return { caption: '', head: first };
}

/** What a player row of the rank list shows: the value, the extra column and the value's icon. */
export function rowValue(type: number, r: RankRecord): { value: string; extra: string; icon: 'item' | 'power' | null } {
  const plain = present(r.rankValue) ? num(r.rankValue) : num(r.capacity);
  let value: string;
  let extra = '';
  if (type === 5) value = stageText(r.rankValue);
  else if (type === 46) value = String(utils.getNewMoneyKKK(plain));
  else value = String(plain);
  if (type === 9) {
    const row = modelData.getAbattoirByFloor(num(r.rankValue)) as { layer?: unknown; danChinese?: unknown } | undefined;
    value = String(row?.layer ?? '');
    extra = String(row?.danChinese ?? '');
  } else if (type === 6) {
    value = String(num(r.rankValue2));
    extra = String(num(r.rankValue));
  } else if (type === 3) value = String(num(r.rankValue));
  const icon = type === 4 ? 'item' : type === 2 || type === 201 || type === 202 ? 'power' : null;
  return { value, extra, icon };
}

/** The three top names: guild lists name the leader; a place the list does not reach waits for its holder. */
export function topNames(type: number, list: readonly RankRecord[]): string[] {
  return [0, 1, 2].map((i) => {
    const r = list[i];
    if (!r) return '虚位以待';
    const v = isGuildType(type) ? r.leaderName : present(r.baseName) ? r.baseName : r.name;
    return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
  });
}
