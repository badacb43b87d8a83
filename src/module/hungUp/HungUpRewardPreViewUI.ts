import { Component, Label, Sprite, registerComponent, type Node } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { InstanceData } from '../../game/data/InstanceData';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import type { IdleStageRow } from './idleRules';
import { closeOnHub } from '../../game/base/closeOnHub';

/** A stage row as the preview reads it. */
export interface PreviewStageRow extends IdleStageRow {
  id?: number;
  chapter?: number;
  flagNum?: number;
  hookShowReward?: number[][];
}

/** The preview's answer: no flag when a cleared stage became the idle stage, true when the next stage was chosen. */
export type PreviewAnswer = (next?: true) => void;

const REFUSED = '请先通关前边关卡！';

/**
 * The stage reward preview: what idling on one stage yields and may drop. Its button makes a cleared stage
 * the idle stage once the server agrees, or takes the next stage to fight as the choice (the idle output then
 * runs on the furthest cleared stage, which the server is told of when it is not the idle stage already).
 */
export class hungUpRewardPreViewUI extends Component {
  T_title: Label | null = null;
  /** The output slots, each with the children "icon" (item picture) and "num" (amount a minute). */
  slots: Node[] = [];
  itemView: tableView | null = null;

  stage: PreviewStageRow | null = null;
  callback: PreviewAnswer | null = null;
  /** A choice waits for the server: further taps wait with it. */
  private waiting = false;

  init(stage?: PreviewStageRow | null, callback?: PreviewAnswer | null): void {
    this.stage = stage ?? null;
    this.callback = callback ?? null;
    if (!this.stage) {
      this.close();
      return;
    }
    this.fill(this.stage);
  }

  private fill(stage: PreviewStageRow): void {
    if (this.T_title) this.T_title.string = '【关卡 ' + String(stage.chapter ?? '') + '-' + String(stage.flagNum ?? '') + '】产出';
    this.slots.forEach((slot, i) => {
      const pair = stage.hookReward?.[i];
      const value = slot.getChildByName('num')?.getComponent(Label);
      const icon = slot.getChildByName('icon')?.getComponent(Sprite);
      if (value) value.string = pair ? String(pair[1] ?? '') : '';
      if (pair && icon) iconUtils.loadImg('item/' + String(pair[0]), icon);
    });
    const records = awardUtils.tableAwardListToItemVoList(stage.hookShowReward ?? []).map((r) => ({ ...r, isNotShowNum: true }));
    if (this.itemView) {
      this.itemView.clear();
      this.itemView.initTableView(records.length, { array: records, fatherUI: this });
    }
  }

  btn_getAndClose(): void {
    const stage = this.stage;
    if (!stage || this.waiting) return;
    const id = Number(stage.id);
    const cleared = InstanceData.instanceCityId;
    if (id <= cleared) {
      this.choose(id, () => this.answer());
      return;
    }
    const next = InstanceData.nextCityXmlInfo;
    if (next && id === Number(next.id)) {
      // the next stage to fight: the idle output goes back to the furthest cleared stage
      if (InstanceData.rewardCityId === cleared) this.answer(true);
      else this.choose(cleared, () => this.answer(true), true);
      return;
    }
    uicreator.showToast(REFUSED);
    this.close();
  }

  /**
   * Makes a stage the idle stage on result 1. A refusal leaves the idle stage as it was; the pop-up then stays
   * open, unless the choice is handed back whatever the server says (`always`).
   */
  private choose(id: number, then: () => void, always = false): void {
    this.waiting = true;
    const done = (): void => {
      this.waiting = false;
    };
    serviceProxy.selectMoppingCity(
      { id },
      (reply: ReplyRecord) => {
        done();
        if (reply.head.result === 1) InstanceData.rewardCityId = id;
        else if (!always) return;
        then();
      },
      done,
    );
  }

  private answer(next?: true): void {
    const cb = this.callback;
    this.close();
    if (next) cb?.(true);
    else cb?.();
  }

  btn_close(): void {
    this.close();
  }

  close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}

registerComponent('hungUpRewardPreViewUI', hungUpRewardPreViewUI);
