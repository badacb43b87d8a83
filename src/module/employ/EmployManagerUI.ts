/*
 * Manages loans of the player's own heroes in two tabs: applications received and heroes lent out.
 * The manager opens a tab's panel when it is not there yet, and otherwise shows it again and
 * refreshes it. Both tabs fill their lists from `employData`. A row's agree or refuse goes to the
 * server first, then changes `employData`, and on success calls back to its tab. From there the
 * redraw climbs to the hub through the owner handed over in `init`.
 */
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { closeIfValid } from '../../game/base/closeOnHub';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { packageData } from '../../game/data/packageData';
import { panelEffects } from '../../game/utils/panelEffects';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { iconUtils } from '../../game/utils/iconUtils';
import { DEFAULT_ICON } from '../../game/utils/iconPaths';
import { headKey } from '../common/index';
import { employData, type EmployVo } from './employData';
import { LentHeroCell, drawLentHero, refillList, setText } from './employRules';
import type { EmployUI } from './EmployUI';

/**
 * Indexed by tab number, in step with `PANELS`: tab 1 takes the second title and the child
 * `employLend`.
 */
const TITLES = ['租借申请', '已借出英雄'];

/** Another player's head: a hero picture only for a head the hero table names, else the default picture. */
function loadHead(head: unknown, sprite: Sprite | null): void {
  if (!sprite) return;
  const key = headKey(head);
  if (key === null) iconUtils.loadImg(DEFAULT_ICON, sprite);
  else iconUtils.loadHeroIcon(key, sprite);
}
const PANELS = ['employRequest', 'employLend'];
const Op = { Agree: 2, Refuse: 3 } as const;

/** The manager of the player's own heroes in the market: the applications for them, and the heroes lent out. */
export class EmployManagerUI extends Component {
  N_tabs: Node | null = null;
  N_panel: Node | null = null;
  T_title: Label | null = null;

  owner: EmployUI | null = null;
  curTab: number | null = null;

  init(owner?: EmployUI | null): void {
    this.owner = owner ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  onEnable(): void {
    this.initRefresh();
  }

  initRefresh(): void {
    // Clearing `curTab` makes `toggleBtn` run in full. With 0 still stored from last time it would
    // return at once, and the panel would not be refreshed when the node is enabled again.
    this.curTab = null;
    this.toggleBtn(null, 0);
    for (const t of this.N_tabs?.children ?? []) {
      const dot = t.getChildByName('N_red');
      if (dot) dot.active = false;
    }
  }

  toggleBtn(_event: unknown, tabValue: unknown): void {
    const tab = Number(tabValue) || 0;
    if (tab === this.curTab) return;
    this.curTab = tab;
    this.N_tabs?.children.forEach((t, i) => {
      const light = t.getChildByName('btn_light');
      const black = t.getChildByName('btn_black');
      if (light) light.active = i === tab;
      if (black) black.active = i !== tab;
    });
    setText(this.T_title, TITLES[tab] ?? '');
    const area = this.N_panel;
    if (!area) return;
    for (const child of area.children) child.active = false;
    const panel = area.getChildByName(PANELS[tab] ?? '');
    // A panel already under the area is reused, and the optional calls refresh whichever tab
    // component it has. Without one, the tab's opener is called with this area and this manager.
    if (panel) {
      panel.active = true;
      panel.getComponent(EmployRequest)?.initRefresh();
      panel.getComponent(EmployLend)?.initRefresh();
    } else if (tab === 0) uicreator.showEmployRequest(area, this);
    else if (tab === 1) uicreator.showEmployLend(area, this);
  }

  btn_close(): void {
    // The hub's slots are redrawn on the way out, provided the hub is still open.
    if (this.owner?.node.isValid) this.owner.initTopHeroList();
    closeIfValid(this.node);
  }
}

/** A tab of the manager: a list of market records, or its empty note when there are none. */
abstract class ManagerTab extends Component {
  list: tableView | null = null;
  N_empty: Node | null = null;

  start(): void {
    this.initRefresh();
  }

  /**
   * Runs from `start` and again when the manager returns to the tab, so it must rebuild the list
   * in full each time.
   */
  abstract initRefresh(): void;

  protected show(rows: EmployVo[]): void {
    if (this.N_empty) this.N_empty.active = rows.length === 0;
    refillList(this.list, rows, this);
  }
}

/** The applications tab: other players' applications for the player's heroes, agreed or refused one by one. */
export class EmployRequest extends ManagerTab {
  manager: EmployManagerUI | null = null;

  init(manager?: EmployManagerUI | null): void {
    this.manager = manager ?? null;
  }

  initRefresh(): void {
    const list = employData.beApplyList;
    // Drops applications for heroes that `packageData` does not find. The list is not copied, so
    // `splice` shortens the array in `employData` itself. Going backwards keeps the unchecked
    // indexes valid: with rows kept, gone, gone, index 2 and then 1 are removed, while a forward
    // loop would skip the last row after the first removal.
    for (let i = list.length - 1; i >= 0; i--) if (!packageData.getHeroVoById(list[i]?.heroId)) list.splice(i, 1);
    this.show(list);
  }

  /** After an answer: the tab, the hub's manager dot and the hub's lending dot. */
  answered(): void {
    // The tab and the hub are checked separately, as either may have closed while the request was
    // out; the lending dot is refreshed in any case.
    if (this.node.isValid) this.initRefresh();
    const hub = this.manager?.owner;
    if (hub?.node.isValid) hub.fresh_red();
    featureModels.get('redController')?.refreshEmployRed();
  }

  btn_allCancel(): void {
    if (employData.beApplyList.length === 0) uicreator.showToast('申请列表为空');
  }

  btn_allGet(): void {
    if (employData.beApplyList.length === 0) uicreator.showToast('申请列表为空');
  }
}

/** One application for one of the player's heroes: the hero, the applicant, agree and refuse. */
export class EmployReqItem extends LentHeroCell {
  T_applicant: Label | null = null;
  S_applicantHead: Sprite | null = null;

  vo: EmployVo | null = null;
  tab: EmployRequest | null = null;

  override init(index: number, data: { array?: EmployVo[]; fatherUI?: EmployRequest }): void {
    this.vo = this.showRow(index, data);
    this.tab = data?.fatherUI ?? null;
    const vo = this.vo;
    if (!vo) return;
    drawLentHero(this, vo);
    setText(this.T_applicant, String(vo.friendVo?.name ?? ''));
    // another player's head names a hero picture only as a known hero id
    loadHead(vo.friendVo?.head, this.S_applicantHead);
  }

  private send(type: number, done: (result: number | undefined) => void): void {
    const vo = this.vo;
    if (!vo) return;
    // Here `friendId` is the applicant, whereas the choice screen sends the hero's owner under the
    // same name.
    serviceProxy.getEmployOp({ type, id: vo.id, friendId: vo.friendVo?.userId, heroId: vo.heroId }, (reply: ReplyRecord) =>
      done(reply?.head?.result),
    );
  }

  btn_sure(): void {
    // Read before sending, so the callback changes the request for the hero that was asked about,
    // even if `init` has given the row another record meanwhile.
    const heroId = this.vo?.heroId;
    this.send(Op.Agree, (result) => {
      if (result === 1) {
        // Only an agreement the server accepted passes `true`; the other outcomes call
        // `changeRequest` with the hero alone.
        employData.changeRequest(heroId, true);
        this.tab?.answered();
      } else if (result === -2) {
        uicreator.showToast('对方已经拥有三名雇佣英雄');
        employData.changeRequest(heroId);
      } else if (result === -10000) {
        uicreator.showToast('该英雄已被雇佣');
        employData.changeRequest(heroId);
      }
    });
  }

  btn_cancel(): void {
    const heroId = this.vo?.heroId;
    this.send(Op.Refuse, (result) => {
      if (result !== 1) return;
      employData.changeRequest(heroId);
      this.tab?.answered();
    });
  }

  btn_seeDetial(): void {
    uicreator.showToast('功能暂未开启');
  }
}

/** The loans tab: the player's heroes lent out. */
export class EmployLend extends ManagerTab {
  init(_manager?: EmployManagerUI | null): void {}

  initRefresh(): void {
    // Records without a status or with status 0 are left out: statuses undefined, 0 and 1 give one
    // row. `filter` builds a new array, so the store keeps its records, unlike in the applications
    // tab.
    const lent = employData.beEmployList.filter((e) => e && e.status !== undefined && e.status !== 0);
    this.show(lent);
  }
}

/** One hero lent out, with its borrower. */
export class EmployLendItem extends LentHeroCell {
  T_owner: Label | null = null;
  T_borrower: Label | null = null;

  override init(index: number, data: { array?: EmployVo[] }): void {
    const vo = this.showRow<EmployVo>(index, data);
    if (!vo) return;
    drawLentHero(this, vo);
    setText(this.T_owner, String(vo.owerVo?.name ?? ''));
    setText(this.T_borrower, String(vo.friendVo?.name ?? ''));
  }
}

registerComponent('EmployManagerUI', EmployManagerUI);
registerComponent('EmployRequest', EmployRequest);
registerComponent('EmployReqItem', EmployReqItem);
registerComponent('EmployLend', EmployLend);
registerComponent('EmployLendItem', EmployLendItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    EmployManagerUI: EmployManagerUI;
    EmployRequest: EmployRequest;
    EmployReqItem: EmployReqItem;
    EmployLend: EmployLend;
    EmployLendItem: EmployLendItem;
  }
}
