import type { Label, Node, Sprite, SpriteAtlas } from '../../engine';
import { SpriteFrame } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { Lang } from '../../game/Lang';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { uiUtils } from '../../game/utils/uiUtils';
import { headKey } from '../common';
import type { HeadRecord } from '../common';
import type { RankRecord } from './rankData';

export const setText = (label: Label | null | undefined, text: string): void => {
  if (label) label.string = text;
};

export const show = (node: Node | null | undefined, on: boolean): void => {
  if (node) node.active = on;
};

/** A finite number from a record's field, else 0. */
export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A player's name from another player's record, plain text: `name`, else `userName` (the wire fills one of them). */
export const nameOf = (r: RankRecord | null | undefined): string => {
  for (const v of [r?.name, r?.userName]) if ((typeof v === 'string' && v !== '') || typeof v === 'number') return String(v);
  return '';
};

/** "章节-关卡" of a campaign stage id, or "暂无进度" when no stage has that id. */
export function stageText(id: unknown): string {
  const row = modelData.getInstanceCitysXmlInfoById(num(id)) as { chapter?: unknown; flagNum?: unknown } | undefined;
  if (!row || row.chapter === undefined) return '暂无进度';
  return `${String(row.chapter)}-${String(row.flagNum ?? '')}`;
}

/** The head cell of another player's record: the picture only through `headKey`, head only, a tap runs `onClick`. */
export function showPlayerHead(holder: Node | null | undefined, record: RankRecord | null | undefined, onClick?: () => void): void {
  if (!holder) return;
  if (!record) {
    holder.destroyAllChildren();
    return;
  }
  const head: HeadRecord = { ...(record as HeadRecord), head: headKey(record.head) ?? 0 };
  uiUtils.showHead(holder, head, { headOnly: true }, onClick ? () => onClick() : undefined);
}

/** Opens another player's card, or toasts "非本服玩家" for a player of another server. */
export function openPlayerCard(record: RankRecord | null | undefined, parent?: unknown): void {
  if (!record) return;
  if (!serverFunctions.isSameServe(record)) {
    uicreator.showToast(Lang[105310]);
    return;
  }
  uicreator.showUserInfoUI(record, parent);
}

/** A frame of an atlas by name, or a named frame the placeholder art draws. */
export function atlasFrame(atlas: SpriteAtlas | null | undefined, name: string): SpriteFrame {
  return atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
}

/** Places 1 to 3 show the place picture, later places the number. */
export function showPlace(sprite: Sprite | null, label: Label | null, place: number, frame: (place: number) => SpriteFrame): void {
  const top = place >= 1 && place <= 3;
  show(sprite?.node, top);
  if (top && sprite) sprite.spriteFrame = frame(place);
  setText(label, top ? '' : String(place));
}
