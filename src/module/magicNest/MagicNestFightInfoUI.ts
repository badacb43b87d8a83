/*
 * Shows the enemies of one fight point and sends the hero chosen on the run screen against them.
 * The screen draws from the reply body stored by init, so init has to run before start; without
 * event data in that body it falls back on MagicNestData. The fight request returns a battle
 * record, the hub plays it, and the hub's end callback writes progress and HP into MagicNestData
 * before the opener's callbacks redraw the map.
 */
import { Component, registerComponent, type Label, type Node } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { MessageFields, ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { gameFight } from '../../battle/gameFight';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { MagicNestData, type HpRecord, type NestEnemy, type NestEvent } from './magicNestData';
import { closeScreen, highToast, num, setText } from './nestParts';

/** The title of a fight point by its event type. */
export const FIGHT_TITLES: Readonly<Record<number, string>> = { 6: '普通敌人', 7: '精英敌人', 8: '最终BOSS' };

/** The reply of a nest fight. */
/** A nest fight's record as the fight reply gives it. */
type NestBattle = MessageFields<'BattleData'>;

export interface NestFightReply {
  /**
   * The server puts buffId on the reply body; btn_battle copies it onto the battle record and adds
   * pointId and cb there.
   */
  battleData?: (NestBattle & { buffId?: unknown; pointId?: unknown; cb?: (() => void) | null }) | null;
  buffId?: unknown[] | null;
  curState?: unknown;
  heroHp?: unknown;
  eventInfos?: NestEvent | null;
}

/** A fight point's enemies with their HP, and the fight with the hero chosen on the run screen. */
export class magicNestFightInfoUI extends Component {
  T_title: Label | null = null;
  enemyView: tableView | null = null;

  eventType = 0;
  body: NestFightReply | null = null;
  pointId = 0;
  pointNode: Node | null = null;
  /**
   * Runs after a won fight and also when the screen is closed without fighting.
   */
  onDone: (() => void) | null = null;
  onBuffs: (() => void) | null = null;
  /**
   * Runs after a fight that was won or lost, but not on a plain close.
   */
  afterFight: (() => void) | null = null;
  private readonly fighting = new RequestMark();

  init(
    eventType?: unknown,
    body?: NestFightReply | null,
    pointId?: unknown,
    pointNode?: Node | null,
    onDone?: (() => void) | null,
    onBuffs?: (() => void) | null,
    afterFight?: (() => void) | null,
  ): void {
    this.eventType = num(eventType);
    this.body = body ?? null;
    this.pointId = num(pointId);
    this.pointNode = pointNode ?? null;
    this.onDone = onDone ?? null;
    this.onBuffs = onBuffs ?? null;
    this.afterFight = afterFight ?? null;
  }

  start(): void {
    setText(this.T_title, FIGHT_TITLES[this.eventType] ?? '');
    const event = this.body?.eventInfos ?? MagicNestData.eventInfos;
    // Entries without a heroVo are dropped first, so the loop below and the table's row count deal
    // with real enemies only.
    const enemies: NestEnemy[] = (event.teamInfo?.battleHeroObjList ?? []).filter((e) => !!e?.heroVo);
    for (const e of enemies) {
      const vo = e.heroVo as { itemId?: unknown; xmlInfo?: unknown };
      vo.xmlInfo ??= modelData.getHeroInfo(num(vo.itemId)) ?? undefined;
    }
    const given: HpRecord[] = Array.isArray(event.npcHpList) ? event.npcHpList : [];
    // An empty or missing HP list gives each enemy an entry of 1000 under its own heroVo id.
    const npcHpList = given.length > 0 ? given : enemies.map((e) => ({ id: e.heroVo?.id, percent: 1000 }));
    this.enemyView?.clear();
    this.enemyView?.initTableView(enemies.length, { array: enemies, npcHpList, fatherUI: this });
  }

  btn_battle(): void {
    const hero = MagicNestData.heros[MagicNestData.choiceInedx];
    if (!hero) {
      highToast('没有可用英雄');
      return;
    }
    // The uid is fixed before the request goes out, so choosing another hero meanwhile cannot book
    // the HP to the wrong one.
    const uid = num(hero.uid);
    const pointId = this.pointId;
    this.fighting.send(
      (reply, lost) => serviceProxy.abattoirTriggerEvent({ op: 5, pointId, param1: uid }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'abattoirTriggerEvent'>>) => {
        const result = reply.head.result;
        if (result === -102) return highToast('未打死boss');
        const body: NestFightReply | null = reply.body;
        const battle = body?.battleData;
        if (result !== 1 || !battle) return;
        battle.buffId = body.buffId ?? [];
        battle.pointId = pointId;
        if (this.onBuffs) battle.cb = this.onBuffs;
        gameFight.addFightInfo(reply.body);
        MagicNestData.clearLimitBuff();
        const ended = (): void => this.fightEnded(battle, body, uid);
        // A false skipState is passed as undefined, the same as leaving the argument out.
        gameContext.hubOrNull()?.fight(battle, ended, MagicNestData.skipState || undefined);
      },
    );
  }

  /** The fight's end (its result screen closed, or at once when skipped): progress, the fighter's HP, the callbacks. */
  private fightEnded(battle: NestBattle, body: NestFightReply, uid: number): void {
    // A win finishes the point; otherwise the server's state is taken, with 1 in place of a zero.
    if (num(battle.result) === 1) {
      MagicNestData.finishPoint(this.pointId);
      this.onDone?.();
    } else MagicNestData.curState = num(body.curState) || 1;
    // The HP has to be stored before afterFight, because the map then picks a living hero by it.
    MagicNestData.updateOneHeroHp({ id: uid, percent: num(body.heroHp) });
    this.afterFight?.();
    closeScreen(this.node);
  }

  btn_clickClose(): void {
    // State 1 keeps the point open: the map's redraw lights it again and it can be entered anew.
    MagicNestData.curState = 1;
    this.onDone?.();
    closeScreen(this.node);
  }
}
registerComponent('magicNestFightInfoUI', magicNestFightInfoUI);
