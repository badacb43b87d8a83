import { callFunc, easeOut, moveTo, sequence, type FiniteTimeAction, type Node } from '../../engine';
import { modelData } from '../../game/data/modelData';
import { arcAction } from '../../game/utils/arcAction';
import type { FightContext } from '../FightContext';
import { makeEffectNode, num } from './effectNode';
import { distance } from './fieldMath';
import type { HurtRecord } from './unitPorts';

/** Straight flight to the middle of the target. */
export const PATH_STRAIGHT = 1;
/** Arc to the target's feet. */
export const PATH_ARC = 2;

/** What a bullet reads of its shooter and its target. */
export interface BulletEnd {
  node: Node;
  isValid?: boolean;
  getUnitHeight?(): number;
}

/**
 * The flying part of a ranged skill: an effect that travels from a shooter to a target, then calls back.
 * It draws only a resource the battle has already loaded; a bullet it cannot draw or fly arrives at once.
 */
export class BulletUnit<U extends BulletEnd = BulletEnd> {
  effectId: number | string | null = null;
  bulletId = 0;
  fightUnit: U | null = null;
  hurtUnit: U | null = null;
  damgeVo: HurtRecord | null = null;
  fightContext: FightContext | null = null;
  /** The flying node while it flies. */
  node: Node | null = null;

  init(
    effectId: number | string | null | undefined,
    bulletId: number,
    fightUnit: U | null,
    hurtUnit: U | null,
    damgeVo: HurtRecord | null | undefined,
    fightContext: FightContext | null,
  ): this {
    this.effectId = effectId ?? null;
    this.bulletId = bulletId;
    this.fightUnit = fightUnit;
    this.hurtUnit = hurtUnit;
    this.damgeVo = damgeVo ?? null;
    this.fightContext = fightContext;
    return this;
  }

  /** Starts the flight; the callback gets the bullet once: on arrival, or when a non-looping animation ends first. */
  emitBullet(callback?: ((bullet: this) => void) | null): void {
    let called = false;
    const arrive = (): void => {
      if (called) return;
      called = true;
      callback?.(this);
    };
    const row = modelData.getBulletXmlInfoById(this.bulletId);
    const vfx = row?.resId == null ? undefined : modelData.getVfxXmlInfoById(row.resId as number);
    const res = vfx ? this.fightContext?.skillEffectResMap?.get(String(vfx.path ?? '')) : undefined;
    const shooter = this.fightUnit?.node;
    const target = this.hurtUnit?.node;
    const pathType = num(row?.path_type);
    if (!row || !vfx || res == null || !shooter?.isValid || !target?.isValid || !shooter.parent) {
      arrive();
      return;
    }
    if (pathType !== PATH_STRAIGHT && pathType !== PATH_ARC) {
      // no flight is defined for other path types: the hit lands at once and nothing is drawn
      arrive();
      return;
    }
    const done = (node: Node): void => {
      arrive();
      if (node.isValid) node.destroy();
      if (this.node === node) this.node = null;
    };
    const node = makeEffectNode(res, vfx, 1, done);
    if (!node) {
      arrive();
      return;
    }
    this.node = node;
    const params = Array.isArray(row.params) ? row.params : [];
    const onhook = !!this.fightContext?.isOnhook;
    const from = { x: shooter.x, y: shooter.y };
    const start = onhook ? from : { x: from.x + Math.trunc(num(params[0])), y: from.y + Math.trunc(num(params[1])) };
    shooter.parent.addChild(node, shooter.zIndex + 1);
    node.setPosition(start.x, start.y);
    const aim = { x: target.x, y: target.y };
    const v = num(row.speed);
    let flight: FiniteTimeAction;
    if (pathType === PATH_STRAIGHT) {
      aim.y += num(this.hurtUnit?.getUnitHeight?.()) / 2;
      flight = moveTo(v > 0 ? distance(from, aim) / v : 0, aim.x, aim.y).easing(easeOut(2));
      node.angle = (Math.atan2(aim.y - start.y, aim.x - start.x) * 180) / Math.PI;
    } else {
      flight = arcAction.create(v > 0 ? distance(from, aim) / v : 0, start, aim, num(params[2]), num(params[3]));
    }
    node.runAction(
      sequence(
        flight,
        callFunc(() => done(node)),
      ),
    );
  }
}

/** Makes a bullet for the action playback: (effect action id, bullet id, shooter, target, hit, context). */
export function makeBullet(
  effectId: number | string | null,
  bulletId: number,
  shooter: unknown,
  target: unknown,
  hit: HurtRecord | null,
  context: unknown,
): BulletUnit {
  return new BulletUnit().init(effectId, bulletId, shooter as BulletEnd, target as BulletEnd, hit, context as FightContext | null);
}
