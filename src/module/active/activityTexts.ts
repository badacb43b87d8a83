import { Node, repeatForever, scaleTo, sequence, moveBy, Sprite, type SpriteFrame } from '../../engine';
import { escapeRichText } from '../../engine/ui/parseRichText';
import { gameLoader } from '../../game/base/gameLoader';
import { modelData } from '../../game/data/modelData';
import { formatStr } from '../../game/formatStr';
import { Lang } from '../../game/Lang';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';

/** Rich-text colours by star count (2 green … 7 red). */
const STAR_COLOURS: Readonly<Record<number, string>> = {
  2: '#4fd14f',
  3: '#3fa9ff',
  4: '#ff6fd8',
  5: '#ffd23f',
  6: '#ff8a2a',
  7: '#ff3b3b',
};
/** The colour of a name whose record gives no star or border. */
const PLAIN_COLOUR = '#ffd23f';

interface Named {
  name?: unknown;
  star?: unknown;
  quality?: unknown;
}

/** A rich-text colour per star count; nothing for other counts. */
export function getColorByStar(star: unknown): string | undefined {
  return STAR_COLOURS[Number(star)];
}

/** A name with its grade: "神·"/"完美·" at 20, "真·"/"卓越·" from 10 (with "+n" above), "+n" below. */
export function getName(kind: number, grade: unknown, name: string): string {
  const g = Number(grade) || 0;
  if (g === 0) return name;
  if (g === 20) return formatStr(Lang[kind === 1 ? 100015 : 100016], name);
  if (g >= 10) {
    const base = formatStr(Lang[kind === 1 ? 100017 : 100018], name);
    return g > 10 ? base + '+' + String(g - 10) : base;
  }
  return name + '+' + String(g);
}

/** The record of an id by its range: heroes, items, equipment, gems, badges; nothing for other ids. */
export function getInfoById(id: unknown): Named | undefined {
  const n = Number(id);
  if (!Number.isFinite(n)) return undefined;
  const row = (r: unknown): Named | undefined => (r && typeof r === 'object' ? r : undefined);
  if (n < 10000 || n > 100000) return row(modelData.getHeroById(n));
  if ((n >= 10000 && n < 20000) || (n > 20000 && n < 30000)) return row(modelData.getItemXmlInfo(n));
  if (n > 30000 && n < 40000) return row(modelData.getEquipXmlById(n));
  if (n > 60000 && n < 70000) return row(modelData.getGemXmlInfoByItemId(n));
  if (n > 80000 && n < 90000) return row(modelData.getRuneXmlInfoById(n));
  return undefined;
}

const nameOf = (row: Named | undefined): string => (row?.name === undefined || row.name === null ? '' : String(row.name));

/** A whole number, or null for anything else. */
function whole(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** Kind 11's payload, {itemId, num} as whole numbers, or null. */
function itemToken(payload: string): { itemId: number; num: number } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const { itemId, num } = parsed as { itemId?: unknown; num?: unknown };
  const id = whole(itemId);
  const count = whole(num);
  return id === null || count === null ? null : { itemId: id, num: count };
}

/** The name of one "_"-separated part of a token of kind `kind`, with the colour its record gives. */
function partName(kind: number, part: string): { text: string; colour?: string } {
  switch (kind) {
    case 1: {
      const row = getInfoById(part);
      return { text: nameOf(row), colour: getColorByStar(row?.star ?? row?.quality) };
    }
    case 2:
      return { text: nameOf(modelData.getInstanceCitysXmlInfoById(Number(part)) as Named | undefined) };
    case 3:
      return { text: nameOf(modelData.getChargeData()?.[Number(part)] as Named | undefined) };
    case 7: {
      const row = modelData.getTitlesById(Number(part)) as Named | undefined;
      return { text: nameOf(row), colour: getColorByStar(row?.quality) };
    }
    case 8:
      return { text: part };
    case 9:
      return { text: nameOf(modelData.getInstanceCityNameXmlInfo(Number(part))) };
    case 10:
      return { text: Lang[Number(part) === 1 ? 100013 : 100014] ?? '' };
    default:
      // the rebel and lucky-roulette names have no table in this client
      return { text: '' };
  }
}

const wrap = (text: string, colour: string | undefined, rich: boolean): string =>
  rich ? `<color=${colour ?? PLAIN_COLOUR}>${escapeRichText(text)}</c>` : text;

/**
 * Formats one "kind|payload" token of a server text. With `rich`, every piece (names and, for kind 8, the
 * server's text itself) is escaped before it is wrapped in its colour, so a token never brings markup.
 */
export function checkTwoMsg(token: string, rich = false): string {
  const at = String(token ?? '').indexOf('|');
  const kind = at < 0 ? String(token ?? '') : String(token).slice(0, at);
  const payload = at < 0 ? '' : String(token).slice(at + 1);
  switch (kind) {
    case '0':
    case '6':
      return rich ? escapeRichText(payload) : payload;
    case '12':
    case '13': {
      const [id, grade] = payload.split('_');
      const row =
        kind === '12'
          ? (modelData.getHeroById(Number(id)) as Named | undefined)
          : (modelData.getEquipXmlById(Number(id)) as Named | undefined);
      return wrap(getName(kind === '12' ? 1 : 2, grade, nameOf(row)), getColorByStar(row?.star ?? row?.quality), rich);
    }
    case '14':
      return (Number(payload) * 100).toFixed(2) + '%';
    case '15': {
      const [id, count] = payload.split('_');
      const row = getInfoById(id);
      const text = nameOf(row) + (Number(count) !== 1 ? 'x' + String(count) : '');
      return wrap(text, getColorByStar(row?.star ?? row?.quality), rich);
    }
    case '16':
      return formatStr(Lang[100012], rich ? escapeRichText(payload) : payload);
    case '11': {
      const item = itemToken(payload);
      if (!item) return '';
      const row = getInfoById(item.itemId);
      return wrap(nameOf(row) + 'x' + String(item.num), getColorByStar(row?.star ?? row?.quality), rich);
    }
    case '5':
      // lucky-roulette rewards (name " X " amount) come from a table this client does not have
      return '';
    default: {
      const k = Number(kind);
      return payload
        .split('_')
        .map((part) => {
          const { text, colour } = partName(k, part);
          return wrap(text, colour, rich);
        })
        .join(',');
    }
  }
}

/**
 * Builds an item's showcase in `node`: a back effect, the icon (bobbing 30 up and down, 2 s each way, or
 * pulsing to 1.1, 1.5 s each way) and a front effect, "vfx/zhenHero_…" for kind 1 and "vfx/shenHero_…"
 * otherwise, loaded at `scale` once the icon is in. An icon over 250 wide or tall shows at 0.7. The effects are
 * given back with their layers.
 */
export function imgEffect(itemId: unknown, node: Node | null | undefined, kind = 1, scale = 1, float = true): void {
  if (!node?.isValid) return;
  node.destroyAllChildren();
  const back = new Node('effectDown');
  const iconNode = new Node('icon');
  const front = new Node('effectUp');
  node.addChild(back);
  node.addChild(iconNode);
  node.addChild(front);
  const sprite = iconNode.addComponent(Sprite);
  sprite.sizeMode = 'raw';
  iconNode.runAction(repeatForever(float ? sequence(moveBy(2, 0, 30), moveBy(2, 0, -30)) : sequence(scaleTo(1.5, 1.1), scaleTo(1.5, 1))));
  const record = awardUtils.getItemInfoByXmlId(Number(itemId)) as { resUrl?: string; icon?: string } | undefined;
  const prefix = kind === 1 ? 'zhenHero' : 'shenHero';
  iconUtils.loadItemIcon(record?.resUrl || record?.icon || '', sprite, (err: Error | null, frame: SpriteFrame | null) => {
    if (err || !frame || !iconNode.isValid) return;
    if (iconNode.width > 250 || iconNode.height > 250) iconNode.setScale(0.7);
    for (const [layer, side] of [
      [back, '_down'],
      [front, '_up'],
    ] as const) {
      const path = 'vfx/' + prefix + side;
      gameLoader.loadRes<Node>(path, 'prefab', (e, effect) => {
        if (e || !effect) return;
        if (!layer.isValid) {
          effect.destroy();
          gameLoader.releaseInstance(path);
          return;
        }
        effect.setScale(scale);
        layer.addChild(effect);
        gameLoader.setAutoRelease(effect, path);
      });
    }
  });
}
