import { setPictureRecords, type PictureRecord } from '../../engine';
import { modelData } from '../data/modelData';
import type { Table, TableRecord } from '../data/tableTypes';
import { CAMP_NAMES } from '../data/stanceTexts';

/**
 * The record a picture stands for, read from the static tables: what the placeholder of a missing picture
 * shows instead of the id in its path. A picture is named by the path it was loaded by ("head/10503",
 * "item_10401", "icon/item/22", "common/zorodi_common2#camp_3"); the lookup answers the record's name and
 * quality, or null for a picture that stands for no record (a button, a panel, an effect).
 */

/** Tables whose rows name their own picture (`icon`, `resUrl`): asked in this order, so an item wins over its fragment. */
const PICTURED_TABLES = [
  'Items',
  'Equips',
  'Skills',
  'Gems',
  'Jades',
  'OrnamentLevels',
  'Silks',
  'Runes',
  'DivineArms',
  'Fragments',
  'CarElvesFragments',
  'ScoreArenaDans',
  'Extraordinarys',
  'Relics',
  'ItemGetWays',
  'Homes',
  'MaoXians',
] as const;

/** A picture's kind word (the part before its id) and the table whose row of that id it shows. */
const BY_ID: Readonly<Record<string, string>> = {
  item: 'Items',
  equip: 'Equips',
  skill: 'Skills',
  head: 'Heros',
  head1: 'Heros',
  head2: 'Heros',
  hero: 'Heros',
  face: 'Heros',
  mapface: 'Heros',
  dan: 'ScoreArenaDans',
  relic: 'Relics',
  gem: 'Gems',
  jade: 'Jades',
  silk: 'Silks',
  rune: 'Runes',
  fragment: 'Fragments',
  way: 'ItemGetWays',
};

/**
 * Name art drawn by place: the picture's folder and word, followed by a place from 1, and the table whose row at
 * that place (in key order) it names ("bg/monthActivity/des2": the festival's second boss; "…/newWorldMap_3":
 * the world map's third chapter).
 */
const BY_PLACE: Readonly<Record<string, string>> = {
  'bg/monthactivity/des': 'MonthBosss',
  'bg/worldmap/newmap/newworldmap_': 'WorldMaps',
};

function byPlace(path: string): PictureRecord | null {
  const m = /^(.*?)(\d+)$/.exec(path.toLowerCase());
  const table = m ? BY_PLACE[m[1]] : undefined;
  if (!m || !table) return null;
  const t = modelData.rawTable(table);
  const key = t ? Object.keys(t).sort((a, b) => Number(a) - Number(b))[Number(m[2]) - 1] : undefined;
  return key === undefined ? null : recordOf(rowOf(table, key));
}

/** The currencies' pictures named by a word, and the item each stands for. */
const CURRENCY_WORDS: Readonly<Record<string, number>> = { gold: 1, coin: 1, diamond: 3, demond: 3 };

type Row = Record<string, unknown>;

const recordOf = (row: Row | undefined): PictureRecord | null => {
  const name = row?.name;
  if (typeof name !== 'string' || !name.trim()) return null;
  const quality = row?.quality;
  return typeof quality === 'number' && Number.isFinite(quality) ? { name, quality } : { name };
};

/** A picture key as the index keeps it: its last part, lower case, "-" read as "_". */
const keyOf = (name: string): string => name.slice(name.lastIndexOf('/') + 1).toLowerCase().replace(/-/g, '_');

let indexed: { data: TableRecord | undefined; byPicture: Map<string, PictureRecord> } | null = null;

/** The records by the picture their rows name, built once per set of tables. */
function byPicture(): Map<string, PictureRecord> {
  const data = modelData.data;
  if (indexed && indexed.data === data) return indexed.byPicture;
  const map = new Map<string, PictureRecord>();
  for (const name of PICTURED_TABLES) {
    const table = modelData.rawTable(name);
    if (!table) continue;
    for (const row of Object.values(table) as Row[]) {
      const record = recordOf(row);
      if (!record) continue;
      for (const field of ['resUrl', 'icon']) {
        const pic = row[field];
        if (typeof pic !== 'string' || !pic) continue;
        const key = keyOf(pic);
        if (!map.has(key)) map.set(key, record);
      }
    }
  }
  indexed = { data, byPicture: map };
  return map;
}

const rowOf = (table: string, id: string): Row | undefined => {
  const t: Table | undefined = modelData.rawTable(table);
  return t && Object.prototype.hasOwnProperty.call(t, id) ? (t[id]) : undefined;
};

/** A hero's picture is keyed by its picture id (`resUrl`), which is mostly its id. */
function heroOf(id: string): PictureRecord | null {
  const own = recordOf(rowOf('Heros', id));
  if (own) return own;
  const t = modelData.rawTable('Heros');
  if (!t) return null;
  for (const row of Object.values(t) as Row[]) if (String(row.resUrl) === id) return recordOf(row);
  return null;
}

function byKindAndId(kind: string, id: string): PictureRecord | null {
  if (kind === 'camp') {
    const camp = CAMP_NAMES[Number(id)];
    return camp ? { name: camp } : null;
  }
  // a ranking medal shows the place it stands for
  if (kind === 'rank') return Number(id) > 0 ? { name: `第${Number(id)}名` } : null;
  // a function forecast's picture ("gnyg_1") names the coming function: its description's first words ("公会战：…")
  if (kind === 'gnyg') {
    const desc = rowOf('ActivityOpens', id)?.desc;
    const head = typeof desc === 'string' ? desc.split(/[：:，。！,.!]/)[0].trim() : '';
    return head ? { name: head } : null;
  }
  const table = BY_ID[kind];
  if (!table) return null;
  return table === 'Heros' ? heroOf(id) : recordOf(rowOf(table, id));
}

/** The record the picture at `path` (shown on a node of that name) stands for, or null. */
export function pictureRecordOf(path: string, _node = ''): PictureRecord | null {
  if (!modelData.data) return null;
  let p = path.startsWith('skeleton:') ? path.slice(9).split('/')[0] : path;
  const hash = p.lastIndexOf('#');
  const atlasFolder = hash >= 0 ? '' : p.slice(0, Math.max(0, p.lastIndexOf('/')));
  if (hash >= 0) p = p.slice(hash + 1);
  // the idle variant of an item's icon ("item_22_hungup") stands for the item itself
  const last = keyOf(p).replace(/_hungup$/, '');
  const listed = byPicture().get(last) ?? byPlace(p);
  if (listed) return listed;
  if (Object.prototype.hasOwnProperty.call(CURRENCY_WORDS, last.replace(/^icon_/, '')))
    return recordOf(rowOf('Items', String(CURRENCY_WORDS[last.replace(/^icon_/, '')])));
  // a hero's art and name art of the survival offers: "bg_hero_60504", "bg_name_20504"
  const heroArt = /^bg_(?:hero|name)_(\d+)$/.exec(last);
  if (heroArt) return heroOf(heroArt[1]);
  // "item_10401", "dan_2", "camp_3", "relic_3s": a kind word and an id (a size letter after it)
  const m = /^([a-z]+\d?)_(\d+)[a-z]?$/.exec(last);
  if (m) return byKindAndId(m[1], m[2]);
  // "head/10503", "icon/item/22", "mapFace/1001_d": the id in a kind's folder
  const id = /^(\d+)(?:_[a-z])?$/.exec(last);
  if (id) {
    const folder = atlasFolder.slice(atlasFolder.lastIndexOf('/') + 1).toLowerCase();
    return byKindAndId(folder, id[1]);
  }
  return null;
}

/** Makes the placeholders of missing pictures name their records. */
export function installPictureRecords(): void {
  setPictureRecords(pictureRecordOf);
}
