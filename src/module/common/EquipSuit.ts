import {
  Component,
  callFunc,
  delayTime,
  fadeTo,
  registerComponent,
  sequence,
  type Label,
  type Layout,
  type Sprite,
  type SpriteAtlas,
} from '../../engine';
import { modelData } from '../../game/data/modelData';
import { ColorType } from '../../game/enum/ColorType';
import { attrDisplay } from '../../game/utils/attrDisplay';
import { iconUtils } from '../../game/utils/iconUtils';

/** A suit to announce: its id and the number of its pieces worn. */
export interface SuitEntry {
  suitId: number;
  num: number;
}

/** Piece counts a suit can have an effect for. */
const MAX_PIECES = 8;

/**
 * The suit effect an entry activates: the effect of the largest piece count not above the pieces worn, or,
 * when there is none, the suit's first effect. The suit table is keyed by suit and piece count.
 */
export function suitEffect(entry: SuitEntry): { pieces: number; attr: [string, number][] } | null {
  const rowOf = (pieces: number) => modelData.getEquipSuitInfo(entry.suitId, pieces) as { attr?: [string, number][] } | undefined;
  for (let p = Math.min(MAX_PIECES, Math.floor(entry.num)); p >= 1; p--) {
    const row = rowOf(p);
    if (row) return { pieces: p, attr: row.attr ?? [] };
  }
  for (let p = 1; p <= MAX_PIECES; p++) {
    const row = rowOf(p);
    if (row) return { pieces: p, attr: row.attr ?? [] };
  }
  return null;
}

/** The suit activation strip: shows each queued suit for 1 s, then fades it over 0.6 s and shows the next. */
export class EquipSuit extends Component {
  sprite_suitId: Sprite | null = null;
  label_suitNum: Sprite | null = null;
  strAttr: Label | null = null;
  pelvar_equipSuit: SpriteAtlas | null = null;
  layerNode: Layout | null = null;
  dataList: SuitEntry[] = [];

  init(queue: SuitEntry[] | null | undefined): void {
    this.dataList = Array.isArray(queue) ? [...queue] : [];
    if (this.dataList.length === 0) {
      this.node.active = false;
      return;
    }
    this.next();
  }

  private next(): void {
    this.unscheduleAllCallbacks();
    this.node.stopAllActions();
    this.node.opacity = 255;
    const entry = this.dataList.shift();
    if (entry) this.show(entry);
    this.scheduleOnce(this.close, 1);
  }

  private show(entry: SuitEntry): void {
    if (this.sprite_suitId) this.sprite_suitId.spriteFrame = null;
    if (this.label_suitNum) this.label_suitNum.spriteFrame = null;
    if (this.strAttr) {
      this.strAttr.string = '';
      this.strAttr.node.color = ColorType.PELVAR_GREEN;
    }
    const effect = suitEffect(entry);
    if (effect) {
      const attrs = Object.create(null) as Record<string, number>;
      for (const [k, v] of effect.attr) attrs[k] = v;
      const shown = attrDisplay.returnShowAttr(attrs, 1, undefined, true, 1, true);
      if (this.strAttr) this.strAttr.string = shown.map((a) => `${a.key}${a.value}`).join('  ');
      if (this.label_suitNum) this.label_suitNum.spriteFrame = this.pelvar_equipSuit?.getSpriteFrame(String(effect.pieces)) ?? null;
    }
    iconUtils.loadImg('equipSuit/' + entry.suitId, this.sprite_suitId);
    this.layerNode?.updateLayout();
  }

  private readonly close = (): void => {
    this.node.runAction(
      sequence(
        delayTime(0.3),
        fadeTo(0.3, 0),
        callFunc(() => {
          if (this.dataList.length > 0) this.next();
          else this.node.active = false;
        }),
      ),
    );
  };
}
registerComponent('EquipSuit', EquipSuit);
