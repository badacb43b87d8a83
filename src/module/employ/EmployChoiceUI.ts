/*
 * Lists friends' copies of one hero and lets the player apply for a copy or withdraw the
 * application. The screen fetches the copies when it starts and passes itself to the rows as
 * `fatherUI`, through which a row gets the counter redrawn after a server answer. Rows change
 * their own record and the application list in `employData`, and derive their buttons from both.
 * Closing redraws the market cell that opened the screen, so its marker follows those changes.
 */
import { Component, registerComponent, type Label, type Node } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { closeIfValid } from '../../game/base/closeOnHub';
import { uicreator } from '../../game/base/uicreator';
import { panelEffects } from '../../game/utils/panelEffects';
import { serviceProxy } from '../../net/serviceProxy';
import { employData, type EmployVo } from './employData';
import { LentHeroCell, drawLentHero, refillList, setText } from './employRules';
import type { EmployItem } from './EmployUI';

/** The applications a player may have out; the server holds the limit, the counter only shows it. */
const APPLY_LIMIT = 5;
/**
 * Sent to `getEmployOp` as `type`; the manager screen uses 2 and 3 and the hero card 4 in the same
 * call, so the numbers must stay distinct across all three.
 */
const Op = { Apply: 1, Cancel: 5 } as const;

/** The hero choice: every friend's copy of one hero, with its owner and applicants; apply or cancel. */
export class EmployChoiceUI extends Component {
  list: tableView | null = null;
  T_title: Label | null = null;
  T_count: Label | null = null;

  xmlId = 0;
  cell: EmployItem | null = null;
  copies: EmployVo[] = [];

  init(xmlId: number, cell?: EmployItem | null): void {
    this.xmlId = Number(xmlId) || 0;
    this.cell = cell ?? null;
  }

  onLoad(): void {
    setText(this.T_title, '好友佣兵');
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    serviceProxy.getEmployHeroList({ heroXmlId: this.xmlId }, (reply) => {
      // The reply can arrive after the screen has closed, so the node is checked before the
      // counter or the list is touched. Any result but 1 leaves `copies` empty.
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      const list = reply.body.employList;
      this.copies = Array.isArray(list) ? list : [];
      this.freshCount();
      refillList(this.list, this.copies, this);
    });
  }

  freshCount(): void {
    setText(this.T_count, '佣兵最大申请数量：' + String(employData.applyList.length) + '/' + String(APPLY_LIMIT));
  }

  btn_close(): void {
    if (this.cell?.node.isValid) this.cell.initList();
    closeIfValid(this.node);
  }
}

/** One friend's copy of the hero: the hero, its owner, and its lent state or its applicants with apply or cancel. */
export class EmployChoiceItem extends LentHeroCell {
  T_owner: Label | null = null;
  N_lent: Node | null = null;
  T_borrower: Label | null = null;
  N_apply: Node | null = null;
  T_applyNum: Label | null = null;
  btn_shenqingNode: Node | null = null;
  btn_cancelNode: Node | null = null;

  vo: EmployVo | null = null;
  father: EmployChoiceUI | null = null;

  override init(index: number, data: { array?: EmployVo[]; fatherUI?: EmployChoiceUI }): void {
    this.vo = this.showRow(index, data);
    this.father = data?.fatherUI ?? null;
    this.initList();
  }

  initList(): void {
    const vo = this.vo;
    if (!vo) return;
    drawLentHero(this, vo);
    setText(this.T_owner, String(vo.owerVo?.name ?? ''));
    this.freshStatus();
  }

  private freshStatus(): void {
    const vo = this.vo;
    if (!vo) return;
    // Status 1 means lent and hides both buttons. Otherwise one of them shows: cancel when
    // `employData` has an application for this `heroId`, apply when it has none.
    const lent = vo.status === 1;
    if (this.N_lent) this.N_lent.active = lent;
    if (this.N_apply) this.N_apply.active = !lent;
    setText(this.T_borrower, String(vo.friendVo?.name ?? ''));
    setText(this.T_applyNum, String(Number(vo.applyNum) || 0));
    const applied = employData.judgeInApplyListHeroId(vo.heroId) !== false;
    if (this.btn_shenqingNode) this.btn_shenqingNode.active = !lent && !applied;
    if (this.btn_cancelNode) this.btn_cancelNode.active = !lent && applied;
  }

  btn_shenqing(): void {
    const vo = this.vo;
    if (!vo) return;
    serviceProxy.getEmployOp({ type: Op.Apply, friendId: vo.owerVo?.userId, heroId: vo.heroId }, (reply) => {
      const result = reply?.head?.result;
      if (result === -2) {
        uicreator.showToast('超过最大申请数量');
        return;
      }
      if (result !== 1) return;
      const sent = reply.body.employVo;
      if (sent) {
        // The server's record is given the hero data this row already holds, then joins the
        // application list that `freshStatus` and the counter read.
        const applied: EmployVo = { ...sent, heroObj: vo.heroObj };
        employData.applyList.push(applied);
        vo.friendVo = applied.friendVo;
        vo.id = applied.id;
      }
      vo.applyNum = (Number(vo.applyNum) || 0) + 1;
      // The shared list and the record are updated even when the row is gone; only the drawing
      // needs a live node.
      if (!this.node.isValid) return;
      this.freshStatus();
      this.father?.freshCount();
    });
  }

  btn_cancel(): void {
    const vo = this.vo;
    if (!vo) return;
    // Looked up before sending, while the application is still in the list; the success branch
    // removes it. With `true` the result serves as the request's `id`, not as a yes or no.
    const id = employData.judgeInApplyListHeroId(vo.heroId, true);
    serviceProxy.getEmployOp({ type: Op.Cancel, id, friendId: vo.owerVo?.userId, heroId: vo.heroId }, (reply) => {
      if (reply?.head?.result !== 1) return;
      employData.removeInApplyList(vo.heroId);
      vo.applyNum = (Number(vo.applyNum) || 0) - 1;
      if (!this.node.isValid) return;
      this.freshStatus();
      this.father?.freshCount();
    });
  }

  btn_seeDetial(): void {
    uicreator.showToast('功能暂未开启');
  }
}

registerComponent('EmployChoiceUI', EmployChoiceUI);
registerComponent('EmployChoiceItem', EmployChoiceItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    EmployChoiceUI: EmployChoiceUI;
    EmployChoiceItem: EmployChoiceItem;
  }
}
