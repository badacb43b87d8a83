import {
  Button,
  callFunc,
  Component,
  delayTime,
  easeInOut,
  easeOut,
  instantiate,
  registerComponent,
  rotateBy,
  Label,
  sequence,
  Sprite,
  type Node,
  type Prefab,
} from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { gameFight } from '../../battle/gameFight';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { shaderUtil } from '../../game/utils/shaderUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { labelStyles } from '../../game/utils/labelStyles';
import { buffAttr, MagicNestData, roundLimitOf, type NestBuffRow } from './magicNestData';
import { buffAttrName, buffEffect, closeScreen, highToast, num, setText, show, toast } from './nestParts';
import { rowKey } from '../../game/data/tableTypes';

const WHEEL_SLOTS = 8;
const SLOT_DEGREES = 45;
const WHOLE_TURNS = 7 * 360;

/** The clockwise turn of the pointer onto slot `i`: seven whole turns, then to the middle of the slot. */
export const spinDegrees = (i: number): number => WHOLE_TURNS + SLOT_DEGREES * i - SLOT_DEGREES / 2;

const enable = (node: Node | null | undefined, on: boolean): void => {
  for (const b of node?.getComponentsInChildren(Button) ?? []) b.interactable = on;
};

/** What the roulette's reply body holds. */
export interface RollReply {
  eventInfos?: { circleBuff?: unknown[] | null } | null;
}

/** The roulette of a point: eight buffs around a wheel, one spin draws one of them. */
export class magicNestRollUI extends Component {
  slots: Node[] = [];
  pointer: Node | null = null;
  spinNode: Node | null = null;
  closeNode: Node | null = null;
  buffIconPrefab: Prefab | null = null;

  pointId = 0;
  body: RollReply | null = null;
  callback: (() => void) | null = null;
  rows: NestBuffRow[] = [];
  /** Set while a spin is out or turning. */
  spinning = false;

  init(pointId?: number, body?: RollReply | null, callback?: (() => void) | null): void {
    this.pointId = num(pointId);
    this.body = body ?? null;
    this.callback = callback ?? null;
  }

  start(): void {
    const ids = this.body?.eventInfos?.circleBuff ?? MagicNestData.eventInfos.circleBuff ?? [];
    this.rows = modelData.getAbattoirBuffByList((Array.isArray(ids) ? ids : []));
    this.slots.slice(0, WHEEL_SLOTS).forEach((slot, k) => {
      slot.destroyAllChildren();
      const row = this.rows[k];
      // a wheel with fewer buffs leaves its last slots empty
      if (!row || !this.buffIconPrefab) return;
      const icon = instantiate(this.buffIconPrefab);
      slot.addChild(icon);
      icon.setScale(1, 1);
      icon.getComponent('magicNestBuffUI')?.init(2, row, this);
    });
    this.setControls(true);
  }

  private setControls(on: boolean): void {
    enable(this.spinNode, on);
    enable(this.closeNode, on);
  }

  btn_findTreasureTurn(): void {
    if (this.spinning) return;
    this.spinning = true;
    this.setControls(false);
    const release = (): void => {
      this.spinning = false;
      if (this.node.isValid) this.setControls(true);
    };
    serviceProxy.abattoirTriggerEvent(
      { op: 3, pointId: this.pointId },
      (reply) => {
        if (reply.head.result !== 1 || !this.node.isValid) return release();
        const drawn = num(reply.body?.drawBuffId);
        this.turnTo(drawn, release);
      },
      release,
    );
  }

  /** Turns the pointer onto the drawn buff's slot; as it turns back, the buff is the run's and the receipt shows. */
  private turnTo(buffId: number, release: () => void): void {
    const i = Math.max(
      0,
      this.rows.findIndex((r) => num(r.id) === buffId),
    );
    const pointer = this.pointer;
    const land = (): void => {
      if (!this.node.isValid) return;
      MagicNestData.updateBuffList(buffId);
      MagicNestData.finishPoint(this.pointId);
      this.callback?.();
      release();
      uicreator.showMagicNestReceiveBuffUI(buffId, () => closeScreen(this.node));
    };
    if (!pointer) return land();
    const turn = spinDegrees(i) - WHOLE_TURNS;
    pointer.stopAllActions();
    pointer.angle = 0;
    pointer.runAction(
      sequence(rotateBy(4, spinDegrees(i)).easing(easeInOut(2)), delayTime(0.3), callFunc(land), rotateBy(0.5, -turn).easing(easeOut(0.4))),
    );
  }

  /** Closing unspun gives the draw up: the point is finished without a buff. */
  btn_closeClick(): void {
    if (this.spinning) return;
    MagicNestData.finishPoint(this.pointId);
    this.callback?.();
    closeScreen(this.node);
  }
}
registerComponent('magicNestRollUI', magicNestRollUI);

/** The victory screen of a nest fight, as the card choice uses it. */
export interface NestVictory {
  node: Node;
  fightData?: { cb?: unknown } | null;
  btn_close(): void;
}

/** One of the three cards. */
interface Card {
  bg: Sprite | null;
  icon: Node | null;
  name: Label | null;
  time: Label | null;
  effect: Label | null;
  light: Node | null;
  grey: Node | null;
}

const LIGHT_BG = 'bg/magicNest/chooseBuffBg_light';
const NORMAL_BG = 'bg/magicNest/chooseBuffBg_normal';

/** The buff choice after a won nest fight: three cards on the victory screen, take one or give it up. */
export class magicNestturnCardUI extends Component {
  cardNodes: Node[] = [];
  buffIconPrefab: Prefab | null = null;

  buffIds: unknown[] = [];
  pointId = 0;
  victory: NestVictory | null = null;
  /** The rows shown, by card; null where the offered id has none. */
  rows: (NestBuffRow | null)[] = [];
  /** Cards whose attribute is at its cap. */
  capped: boolean[] = [];
  chosen = -1;
  private sending = false;
  private cards: Card[] = [];

  init(buffIds?: readonly unknown[] | null, pointId?: number, victory?: NestVictory | null): void {
    this.buffIds = Array.isArray(buffIds) ? buffIds : [];
    this.pointId = num(pointId);
    this.victory = victory ?? null;
  }

  start(): void {
    gameContext.hubOrNull()?.openUnHero('');
    this.cards = this.cardNodes.map((n) => ({
      bg: n.getChildByName('bg')?.getComponent(Sprite) ?? null,
      icon: n.getChildByName('icon'),
      name: n.getChildByName('T_name')?.getComponent(Label) ?? null,
      time: n.getChildByName('T_time')?.getComponent(Label) ?? null,
      effect: n.getChildByName('T_effect')?.getComponent(Label) ?? null,
      light: n.getChildByName('light'),
      grey: n.getChildByName('grey') ?? n.getChildByName('bg'),
    }));
    this.cards.forEach((card, k) => {
      const row = modelData.getOneBuffInfoById(rowKey(this.buffIds[k])) ?? null;
      this.rows[k] = row;
      this.capped[k] = !!row && MagicNestData.buffIsMaxLimit(row);
      const limit = roundLimitOf(row);
      setText(card.name, row ? String(row.name ?? '') : '');
      setText(card.time, row ? (limit > 0 ? '持续' + String(limit) + '回合' : '(本轮探险均有效)') : '');
      setText(card.effect, row ? buffEffect(row, buffAttr(row).value) : '');
      labelStyles.bold([card.name, card.time, card.effect].filter((l): l is Label => !!l));
      shaderUtil.setShader(card.grey, this.capped[k] ? 1 : 0);
      show(card.light, false);
      card.icon?.destroyAllChildren();
      if (row && card.icon && this.buffIconPrefab) {
        const icon = instantiate(this.buffIconPrefab);
        card.icon.addChild(icon);
        icon.getComponent('magicNestBuffUI')?.init(2, row, this, true);
      }
    });
  }

  turnClick(_event: unknown, index?: unknown): void {
    this.chosen = num(index);
    this.cards.forEach((card, k) => {
      if (card.bg) uiUtils.loadItemIcon(k === this.chosen ? LIGHT_BG : NORMAL_BG, card.bg);
      show(card.light, k === this.chosen);
    });
  }

  btn_sure(): void {
    const k = this.chosen;
    if (k < 0 || k > 2) {
      toast('请选择一种BUFF');
      return;
    }
    if (this.capped[k]) {
      uicreator.showTipsUI(buffAttrName(this.rows[k]) + '加成已达上限，是否继续选择？', this, () => this.send(k));
      return;
    }
    this.send(k);
  }

  private send(k: number): void {
    if (this.sending) return;
    this.sending = true;
    const done = (): void => {
      this.sending = false;
    };
    serviceProxy.abattoirTriggerEvent(
      { op: 4, pointId: this.pointId, param1: k },
      (reply) => {
        done();
        const result = reply.head.result;
        if (result === -102) return highToast('未打死boss');
        if (result !== 1) return;
        MagicNestData.updateBuffList(reply.body?.drawBuffId);
        this.finish();
      },
      done,
    );
  }

  btn_cancle(): void {
    this.finish();
  }

  btn_close(): void {
    this.finish();
  }

  /** Ends the choice: the victory screen closes and the fight is removed; a skipped fight's run screen redraws its buffs. */
  private finish(): void {
    const victory = this.victory;
    if (victory?.node.isValid) {
      const cb = victory.fightData?.cb;
      if (MagicNestData.skipState && typeof cb === 'function') (cb as () => void)();
      victory.btn_close();
      gameFight.removeCurFightScene(true);
    }
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent('magicNestturnCardUI', magicNestturnCardUI);
