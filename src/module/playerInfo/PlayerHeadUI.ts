import { Component, registerComponent, type Node } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { HeroRow } from '../../game/data/lookups/heroLookups';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { serviceProxy } from '../../net/serviceProxy';
import type { allChangeUI } from './AllChangeUI';
import { arrived, hasId, replyResult } from './profileParts';
import { distinctHeroIds } from './SelfInfoUI';
import { logger } from '../../engine/logger';

/** A head candidate: a hero row and whether the hero book holds it. */
export interface HeadCandidate {
  row: HeroRow;
  id: number;
  state: boolean;
}

/** The online heroes as head candidates: those in the hero book first, each group by initial stars down, then id up. */
export function headCandidates(heroIds: readonly number[]): HeadCandidate[] {
  return modelData
    .getOnlineHero()
    .map((row) => ({ row, id: Number(row.id), state: hasId(heroIds, row.id) }))
    .sort((a, b) => Number(b.state) - Number(a.state) || Number(b.row.init_star) - Number(a.row.init_star) || a.id - b.id);
}

/** The chosen cell of the list, as the next choice clears its mark. */
export interface ChosenHeadCell {
  readonly node: Node;
  choice: Node | null;
}

/** The head picker: every candidate head, the owned ones first; "更换" wears the selected one. */
export class playerHeadUI extends Component {
  heroView: tableView | null = null;

  fatherUI: allChangeUI | null = null;
  heroIdList: number[] = [];
  curSelectItem: ChosenHeadCell | null = null;
  /** The hero id of the selected cell; 0 none. */
  choiceId = 0;

  init(fatherUI: allChangeUI | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    if (!arrived(this.fatherUI, this.node, 1)) return;
    this.getHeroInfo();
  }

  getHeroInfo(): void {
    serviceProxy.getHeroBookInfo((reply) => {
      if (!this.node.isValid) return;
      if (replyResult(reply) !== 1) {
        logger.log('出现错误');
        return;
      }
      this.heroIdList = distinctHeroIds(reply.body.voList);
      this.initList();
    });
  }

  initList(): void {
    const array = headCandidates(this.heroIdList);
    this.heroView?.clear();
    this.heroView?.initTableView(array.length, { array, fatherUI: this, heroIdList: this.heroIdList });
  }

  btn_change(): void {
    const id = this.choiceId;
    if (!id) {
      uicreator.showToast('请选择一个头像');
      return;
    }
    if (!hasId(this.heroIdList, id)) {
      uicreator.showToast('未解锁该英雄');
      return;
    }
    const opener = this.fatherUI;
    if (!opener?.node?.isValid || !opener.callBack1) return;
    serviceProxy.changeHead({ head: String(id) }, (reply) => {
      const result = replyResult(reply);
      if (result === -1) {
        uicreator.showToast(Lang[100209]);
        return;
      }
      if (result !== 1) return;
      const role = gameRoleDataManager.roleVo;
      if (String(role.headIcon) !== String(id)) {
        uicreator.showToast('替换成功');
        role.headIcon = String(id);
        gameContext.hubOrNull()?.setRoleHeadIcon();
      }
      if (!opener.node.isValid) return;
      opener.callBack1?.(id);
      opener.btn_close();
    });
  }
}
registerComponent('playerHeadUI', playerHeadUI);
