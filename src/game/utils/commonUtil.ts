import { callFunc, delayTime, easeInOut, easeOut, rotateBy, sequence, type Node, type SpriteAtlas, type Toggle } from '../../engine';
import { awardUtils } from './awardUtils';
import { digitSprites } from './digitSprites';

/** An award of a short award text: "id_num" or "type_id_num[_param]". */
export interface ShortItem {
  type: number;
  itemId: number;
  num: number;
  param?: number;
}

/** Seven full turns before a prize wheel stops. */
const WHEEL_TURNS = 7;
const WHEEL_SPIN_S = 4;
const WHEEL_SHOW_S = 0.3;
const WHEEL_BACK_S = 0.5;

/** A wheel's rotation in the clockwise degrees the wheels are described in. */
function rotationOf(node: Node): number {
  return -node.angle;
}

/** Short award texts, tab states, digit labels and prize wheels. */
export const commonUtil = {
  /** "a_b" → {type 2, itemId a, num b}; "t_a_b[_p]" → {type t, itemId a, num b[, param p]}; else the defaults. */
  convertStr2Item(text: string): ShortItem {
    const parts = String(text).split('_');
    const int = (s: string): number => parseInt(s, 10);
    const item: ShortItem = { type: 2, itemId: 0, num: 0 };
    if (parts.length === 2) {
      item.itemId = int(parts[0]);
      item.num = int(parts[1]);
    } else if (parts.length >= 3) {
      item.type = int(parts[0]);
      item.itemId = int(parts[1]);
      item.num = int(parts[2]);
      if (parts[3] !== undefined && parts[3] !== '') item.param = int(parts[3]);
    }
    return item;
  },

  /** Marks toggle `selected` (1-based) of the group as selected and not pressable, the others unselected and pressable. */
  resetToggleState(count: number, group: { toggleItems: readonly Toggle[] } | null | undefined, selected: number): void {
    const items = group?.toggleItems ?? [];
    for (let i = 1; i <= count; i++) {
      const t = items[i - 1];
      if (!t) continue;
      t.isChecked = i === selected;
      t.interactable = i !== selected;
    }
  },

  /**
   * The prize-wheel spin: from rotation 0, seven turns plus `angle` in 4 s, a 0.3 s pause, then back by the
   * angle in 0.5 s; `done` runs as the return begins, while the caller shows the result.
   */
  turntableAction(wheel: Node | null | undefined, angle: number, done?: () => void): void {
    if (!wheel?.isValid) return;
    wheel.angle = 0;
    wheel.stopAllActions();
    wheel.runAction(
      sequence(
        rotateBy(WHEEL_SPIN_S, 360 * WHEEL_TURNS + angle).easing(easeInOut(2)),
        delayTime(WHEEL_SHOW_S),
        callFunc(() => done?.()),
        rotateBy(WHEEL_BACK_S, -angle).easing(easeOut(0.4)),
      ),
    );
  },

  /**
   * A second wheel spin: `turns` turns plus the angle over `duration`; without `reset` a wheel already
   * turned ends at the angle measured from its rest position; with `reset` it is set back to 0 at the end.
   */
  turntableAction2(wheel: Node | null | undefined, angle: number, done?: () => void, reset = true, duration = 4, turns = 7): void {
    if (!wheel?.isValid) return;
    wheel.stopAllActions();
    let turn = 360 * turns + angle;
    if (!reset) {
      const r = rotationOf(wheel);
      if (r <= 0) wheel.angle = 0;
      else turn += 360 - (r % 360);
    }
    wheel.runAction(
      sequence(
        rotateBy(duration, turn).easing(easeInOut(2)),
        callFunc(() => {
          if (reset) wheel.angle = 0;
          done?.();
        }),
      ),
    );
  },

  /**
   * Shows the value drawn from the digit atlas as the parent's only child, aligned "C." (centre), "R." (ending
   * at the parent's origin) or from the origin; -1 only empties the parent. A number shown there before is
   * redrawn in place.
   */
  showNum(atlas: SpriteAtlas | null | undefined, value: unknown, parent: Node, prefix: string, spacing = 0, align = 'C.'): void {
    if (Number(value) === -1) {
      parent.destroyAllChildren();
      return;
    }
    const node = digitSprites.showRowOn(parent, prefix, value, atlas, spacing);
    node.x = align === 'C.' ? -node.width / 2 : align === 'R.' ? -node.width : 0;
  },

  /** The parts of a text split at "|", each read as a number. */
  convertStr2NumberAtrray(text: string): number[] {
    return String(text).split('|').map(Number);
  },

  /** The static row of the record's `itemId`; nothing without one. */
  getXmlInfoByItem(item: { itemId?: number | string } | null | undefined): Record<string, unknown> | undefined {
    return item?.itemId ? awardUtils.getItemInfoByXmlId(item.itemId) : undefined;
  },

  /** Same number of own fields, and each field of the first strictly equal to the second's. */
  isObjectValueEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => a[k] === b[k]);
  },
};
