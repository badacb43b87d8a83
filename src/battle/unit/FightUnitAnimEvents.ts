import { Component, registerComponent } from '../../engine';

/** The handlers a fighter offers for the frame events of its model's clips. */
export interface ClipEventTarget {
  onHp(): void;
  attck_over(): void;
  hit_over(): void;
  aimTarget(): void;
  onShake(type?: number, repeats?: number, frames?: number, y?: number | string, x?: number): void;
  changeBgColor(frames?: number, r?: number, g?: number, b?: number): void;
  onMoveToTarget(frames?: number, dx?: number, dy?: number): void;
  onMoveByType(frames?: number, type?: number): void;
  onBullet(bulletId?: number): void;
  onShow(): void;
  onHide(): void;
  hideHp(hideBar?: boolean, hideShadow?: boolean): void;
  onReady(): void;
  climbOver(): void;
}

/**
 * Sits on a fighter's model node, whose clips call their frame events by name on the node's components, and
 * hands each event to the fighter. The names are the contract with the art.
 */
export class FightUnitAnimEvents extends Component implements ClipEventTarget {
  unit: ClipEventTarget | null = null;

  onHp(): void {
    this.unit?.onHp();
  }
  attck_over(): void {
    this.unit?.attck_over();
  }
  hit_over(): void {
    this.unit?.hit_over();
  }
  aimTarget(): void {
    this.unit?.aimTarget();
  }
  onShake(type?: number, repeats?: number, frames?: number, y?: number | string, x?: number): void {
    this.unit?.onShake(type, repeats, frames, y, x);
  }
  changeBgColor(frames?: number, r?: number, g?: number, b?: number): void {
    this.unit?.changeBgColor(frames, r, g, b);
  }
  onMoveToTarget(frames?: number, dx?: number, dy?: number): void {
    this.unit?.onMoveToTarget(frames, dx, dy);
  }
  onMoveByType(frames?: number, type?: number): void {
    this.unit?.onMoveByType(frames, type);
  }
  onBullet(bulletId?: number): void {
    this.unit?.onBullet(bulletId);
  }
  onShow(): void {
    this.unit?.onShow();
  }
  onHide(): void {
    this.unit?.onHide();
  }
  hideHp(hideBar?: boolean, hideShadow?: boolean): void {
    this.unit?.hideHp(hideBar, hideShadow);
  }
  onReady(): void {
    this.unit?.onReady();
  }
  climbOver(): void {
    this.unit?.climbOver();
  }
  // events the art may carry that do nothing
  onSkillEffectHandler(): void {}
  one_attack_over(): void {}
  onJumpOverEventHandler(): void {}
}

registerComponent('FightUnitAnimEvents', FightUnitAnimEvents);
