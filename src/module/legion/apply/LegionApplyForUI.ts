/*
 * Runs the pop-up where a player without a guild finds, joins or creates one, plus the emblem
 * picker it opens. Search replies go through corpsRecord into legionData.corpsList; the screen
 * sorts or filters that list, or the list its opener gave, into shown and hands it to the cells
 * together with itself. A cell sends its own join request and, once the player is in, calls
 * enterGuild on the screen. Creation gathers the form's fields, with the emblem coming back from
 * the picker through a callback. init has to run before start, which reads given.
 */
import { Component, registerComponent, type EditBox, type Label, type Node, type Sprite } from '../../../engine';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { RequestMark } from '../../../game/base/requestMark';
import { viewCell } from '../../../game/base/viewCell';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { modelData } from '../../../game/data/modelData';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { serviceProxy } from '../../../net/serviceProxy';
import { corpsRecord, legionData, type CorpsVo } from '../legionData';
import {
  clampLimit,
  creationRefusal,
  EMBLEM_COUNT,
  emblemPath,
  filterGuilds,
  LIMIT_MAX,
  num,
  penaltyLeft,
  sortGuilds,
} from '../legionRules';
import { closeIfValid } from '../../../game/base/closeOnHub';
import { setText, show } from '../../../game/utils/nodeSetters';

const TAB_TITLES = ['公会列表', '创建公会', '查找公会'];
const JOIN_WAYS = ['自由加入', '条件加入'];
const DEFAULT_MANIFESTO = '愉快游戏吧!';
const MANIFESTO_HINT = '公告';
const OTHER_FAILURE = '退出公会1小时内不能创建与加入公会！';

/**
 * Codes missing here stay silent when joining, while creation and quick join fall back to
 * OTHER_FAILURE.
 */
const JOIN_FAILURES: Record<number, string> = {
  [-1]: '公会不存在！',
  [-2]: '公会已满！',
  [-3]: '已经加入公会！',
  [-4]: '退出公会1小时内不能加入其他公会！',
  [-5]: '已经申请过该公会！',
  [-6]: '不满足申请条件！',
};
const CREATE_FAILURES: Record<number, string> = {
  [-1]: '名字中包含敏感或敏感字符！',
  [-2]: '该公会名称已被占用！',
  [-3]: '已经加入公会！',
  [-4]: '退出公会1小时内不能加入其他公会！',
  [-99]: '公会名称含有敏感字符！',
  [-5000]: '公会名称长度超过上限！',
};
/**
 * Code 2 is listed though nothing failed: an application went out, but the player is not in a
 * guild yet, so the pop-up must stay open.
 */
const FAST_JOIN_FAILURES: Record<number, string> = {
  [-1]: '已经加入公会！',
  2: '申请消息已经发送！',
  [-2]: '没有符合条件的公会！',
};

const result = (reply: ReplyRecord | null | undefined): number => num(reply?.head?.result);
const toast = (text: string): void => uicreator.showToast(text);
const role = () => gameRoleDataManager.roleVo;
/** The member cap of a guild level. */
export const capOf = (level: number): number => num(modelData.getCorpsByLevel(level)?.memberCount);

/**
 * Finding, joining and creating a guild, for a player without one: the recommended list (with the filter of
 * guilds not full and the joining penalty after a quit), the creation form and the search.
 */
export class LegionApplyForUI extends Component {
  T_title: Label | null = null;
  N_tabs: Node | null = null;
  N_listPart: Node | null = null;
  N_createPart: Node | null = null;
  N_findPart: Node | null = null;
  list: tableView | null = null;
  N_noList: Node | null = null;
  N_haveMaxCheck: Node | null = null;
  N_penalty: Node | null = null;
  N_penaltyTime: Node | null = null;
  nameBox: EditBox | null = null;
  limitBox: EditBox | null = null;
  manifestoBox: EditBox | null = null;
  findBox: EditBox | null = null;
  T_joinWay: Label | null = null;
  T_createHint: Label | null = null;
  S_emblem: Sprite | null = null;

  /** The list the opener gave (a chat recruitment message's one guild), kept for the list tab. */
  given: CorpsVo[] | null = null;
  shown: CorpsVo[] = [];
  joinWay = 0;
  lvLimit = 0;
  icon = 0;
  onlyOpen = false;
  /**
   * Turns true with the first search that finds guilds; until then, opening the list tab sends the
   * recommended search again.
   */
  private searched = false;
  /**
   * Keeps a second tap from sending another creation request while the first is unanswered.
   */
  private readonly creating = new RequestMark();

  init(list?: readonly unknown[] | null): void {
    this.given = Array.isArray(list) ? list.map(corpsRecord) : null;
    this.joinWay = 0;
    this.lvLimit = 0;
    this.icon = 0;
  }

  onLoad(): void {
    setText(this.T_joinWay, JOIN_WAYS[0]);
    if (this.limitBox) this.limitBox.string = '0';
    setText(this.T_createHint, '须达到VIP1才可创建公会');
  }

  /**
   * Selecting tab 0 sends the recommended search, since nothing has been searched yet. A given
   * list is drawn at once, without waiting for that reply.
   */
  start(): void {
    this.toggleClickHandler(null, 0);
    if (this.given) this.initList();
  }

  /** The tabs: 0 the list, 1 the creation form, 2 the search. */
  toggleClickHandler(_event: unknown, data: unknown): void {
    // The tab buttons pass their index as text, such as '1', while calls from code pass a number;
    // num accepts both.
    const tab = num(data);
    this.N_tabs?.children.forEach((t, i) => {
      const light = t.getChildByName('light');
      if (light) light.active = i === tab;
    });
    setText(this.T_title, TAB_TITLES[tab] ?? '');
    show(this.N_listPart, tab === 0);
    show(this.N_createPart, tab === 1);
    show(this.N_findPart, tab === 2);
    if (tab === 0) {
      if (this.searched) this.initList();
      else this.findCorpsRequest('');
    } else if (tab === 1) this.drawEmblem();
  }

  /** Sends a search; an empty name asks for the recommended guilds. */
  findCorpsRequest(name: string): void {
    serviceProxy.findCorps({ name }, (reply) => {
      if (!this.node.isValid) return;
      if (result(reply) !== 1) {
        toast('获取公会信息失败');
        return;
      }
      // A body without an array counts as no guilds, so both cases end in the same hint and leave
      // the previous corpsList untouched.
      const found = reply.body.corpsVoList;
      const guilds = Array.isArray(found) ? found.map(corpsRecord) : [];
      show(this.N_noList, guilds.length === 0);
      if (guilds.length === 0) {
        toast('没有找到该公会');
        return;
      }
      legionData.corpsList = guilds;
      // This must be set before the list tab is selected: toggleClickHandler then draws the stored
      // list, whereas with searched still false it would send another request, and each reply
      // would start the next.
      this.searched = true;
      this.toggleClickHandler(null, 0);
    });
  }

  /** Draws the list (the given one, else the last search) and the joining penalty. */
  initList(): void {
    const source = this.given ?? legionData.corpsList;
    if (source.length === 0) {
      toast('没有找到公会');
      return;
    }
    this.shown = sortGuilds(source);
    this.drawCells();
    this.drawPenalty();
  }

  private drawCells(): void {
    const view = this.list;
    if (!view) return;
    view.clear();
    view.initTableView(this.shown.length, { array: this.shown, fatherUI: this });
  }

  private drawPenalty(): void {
    // For example, with the clock at 50000 and a quit at 47000, 3000 of the hour's 3600 seconds
    // have passed and 600 are left.
    const left = penaltyLeft(timeUtil.getCurTime(), role().quitCorpsTime);
    show(this.N_penalty, left > 0);
    if (left <= 0) return;
    const count = this.N_penaltyTime?.getComponent('TimeCountDown');
    if (!count) return;
    count.init(() => {
      if (this.node.isValid) show(this.N_penalty, false);
    });
    count.startCount(left);
  }

  /** The filter of guilds not full: each press flips it. */
  btn_haveMax(): void {
    this.onlyOpen = !this.onlyOpen;
    // Filtering starts from the whole source again, not from shown, so switching the filter off
    // brings back the guilds that are at their cap.
    this.shown = filterGuilds(this.given ?? legionData.corpsList, this.onlyOpen, capOf);
    this.drawCells();
    show(this.N_haveMaxCheck, this.onlyOpen);
  }

  btn_findGongHui(): void {
    const name = this.findBox?.string ?? '';
    // An empty name would ask for the recommended guilds instead of searching, so it is stopped
    // here.
    if (name === '') {
      toast('请输入关键字');
      return;
    }
    this.findCorpsRequest(name);
  }

  // ---- the creation form

  yanZhengBtn(): void {
    this.joinWay = this.joinWay === 0 ? 1 : 0;
    setText(this.T_joinWay, JOIN_WAYS[this.joinWay]);
  }

  lvLimitAdd(): void {
    this.setLimit(Math.min(LIMIT_MAX, this.lvLimit + 1));
  }

  lvLimitDes(): void {
    this.setLimit(Math.max(0, this.lvLimit - 1));
  }

  lvLimitChanged(): void {
    this.setLimit(clampLimit(this.limitBox?.string));
  }

  /**
   * The number and the box text change together here, because the request sends lvLimit and not
   * what the box shows.
   */
  private setLimit(v: number): void {
    this.lvLimit = v;
    if (this.limitBox) this.limitBox.string = String(v);
  }

  btn_huizhang(): void {
    // The picker gets the current emblem to mark and answers through the callback. It is a
    // separate pop-up, so this one may be closed by the time a choice arrives.
    uicreator.showLegionHeadUI(this.icon, (chosen: number) => {
      if (!this.node.isValid) return;
      this.icon = chosen;
      this.drawEmblem();
    });
  }

  private drawEmblem(): void {
    if (this.S_emblem) iconUtils.loadImg(emblemPath(this.icon), this.S_emblem);
  }

  editingDidBegan(): void {
    if (this.manifestoBox) this.manifestoBox.string = '';
  }

  editingDidEnded(): void {
    const box = this.manifestoBox;
    if (box && box.string === '') box.placeholder = MANIFESTO_HINT;
  }

  btn_creatGongHui(): void {
    const name = this.nameBox?.string ?? '';
    const refused = creationRefusal(name, num(role().vipLv));
    if (refused) {
      toast(refused);
      return;
    }
    // The || operator is needed here rather than ??, because a cleared box holds an empty string,
    // which must also fall back to the default.
    const manifesto = this.manifestoBox?.string || DEFAULT_MANIFESTO;
    const body = { name, joinWay: this.joinWay, lvLimit: this.lvLimit, manifesto, icon: this.icon };
    this.creating.send(
      (reply, lost) => serviceProxy.createCorps(body, reply, lost),
      (reply: ReplyRecord) => {
        const code = result(reply);
        if (code !== 1) {
          toast(CREATE_FAILURES[code] ?? OTHER_FAILURE);
          return;
        }
        toast('创建成功！');
        // The local state is updated before enterGuild opens the main screen. corpsName takes the
        // name captured when the request was sent, so later edits to the box do not matter.
        legionData.exitCorps = false;
        role().corpsId = 1;
        role().corpsName = name;
        this.enterGuild();
      },
    );
  }

  /** Quick join: the server picks a guild. */
  fastJoinCorpsRequest(): void {
    serviceProxy.fastJoinCorps((reply: ReplyRecord) => {
      const code = result(reply);
      if (code !== 1) {
        toast(FAST_JOIN_FAILURES[code] ?? OTHER_FAILURE);
        return;
      }
      toast('加入公会成功！');
      legionData.exitCorps = false;
      this.enterGuild();
    });
  }

  /** The player is in a guild now: the main screen opens and this pop-up closes. */
  enterGuild(): void {
    uicreator.showLegionInUI();
    this.close();
  }

  close(): void {
    closeIfValid(this.node);
  }

  btn_close(): void {
    this.close();
  }
}
// The prefab refers to the component by this string, both for its script and in its click
// handlers, so the two must stay the same.
registerComponent('LegionApplyForUI', LegionApplyForUI);

/** One guild of the list: name, level, members, emblem, level limit, and one of applied, full, join or apply. */
export class LegionApplyForItem extends viewCell {
  T_name: Label | null = null;
  T_level: Label | null = null;
  T_member: Label | null = null;
  T_limit: Label | null = null;
  S_icon: Sprite | null = null;
  N_applied: Node | null = null;
  N_full: Node | null = null;

  guild: CorpsVo | null = null;
  owner: LegionApplyForUI | null = null;
  private readonly joining = new RequestMark();

  override init(index: number, data: { array?: readonly CorpsVo[]; fatherUI?: LegionApplyForUI } | null): void {
    this.guild = this.showRow(index, data);
    this.owner = data?.fatherUI ?? null;
    if (this.guild) this.draw();
  }

  private draw(): void {
    const g = this.guild!;
    const cap = capOf(num(g.level));
    setText(this.T_name, String(g.name ?? ''));
    setText(this.T_level, 'Lv.' + num(g.level));
    setText(this.T_member, `${num(g.memberNum)}/${cap}`);
    setText(this.T_limit, '申请等级：' + num(g.lvLimit));
    if (this.S_icon) iconUtils.loadImg(emblemPath(g.icon), this.S_icon);
    // The states are tested in order, so exactly one of the four nodes shows: an application hides
    // everything else, then a full guild, then joinWay 0 offers joining, and what remains offers
    // applying. A guild at 20/20 without an application shows N_full, whatever its joinWay.
    const applied = !!g.request;
    const full = !applied && num(g.memberNum) >= cap;
    const free = !applied && !full && num(g.joinWay) === 0;
    show(this.N_applied, applied);
    show(this.N_full, full);
    show(this.node.getChildByName('btn_join'), free);
    show(this.node.getChildByName('btn_apply'), !applied && !full && !free);
  }

  btn_join(): void {
    this.joinCorpsRequest(true);
  }

  btn_apply(): void {
    this.joinCorpsRequest(false);
  }

  /** Joins a free guild at once, or applies to one that approves its members. */
  joinCorpsRequest(free: boolean): void {
    const g = this.guild;
    if (!g) return;
    if (num(role().level) < num(g.lvLimit)) {
      toast('不满足申请条件！');
      return;
    }
    this.joining.send(
      (reply, lost) => serviceProxy.joinCorps({ corpsId: num(g.corpsId) }, reply, lost),
      (reply: ReplyRecord) => {
        const code = result(reply);
        // Both 1 and 2 count as success; other codes toast their text, or nothing when
        // JOIN_FAILURES has none.
        if (code !== 1 && code !== 2) {
          const text = JOIN_FAILURES[code];
          if (text) toast(text);
          return;
        }
        if (!free) {
          toast('申请消息已发送，请耐心等待会长审核！');
          legionData.upDataApplyInfo(g.corpsId);
          // The record is marked even if the cell is gone, so that a later draw of this record
          // shows the applied label; the cell itself is redrawn only while its node is valid.
          g.request = true;
          if (this.node.isValid) this.draw();
          return;
        }
        legionData.exitCorps = false;
        toast('成功加入公会！');
        role().corpsId = 1;
        show(this.node.getChildByName('btn_join'), false);
        // The list pop-up may be closed already when the reply comes; the main screen then still
        // opens, with nothing left to close.
        if (this.owner?.node.isValid) this.owner.enterGuild();
        else uicreator.showLegionInUI();
      },
    );
  }
}
registerComponent('LegionApplyForItem', LegionApplyForItem);

/** The emblem picker: the twelve emblems, the current one marked; a tap chooses and closes. */
export class LegionHeadUI extends Component {
  list: tableView | null = null;

  current = 0;
  private callback: ((icon: number) => void) | null = null;

  init(current?: number | null, callback?: ((icon: number) => void) | null): void {
    this.current = num(current);
    this.callback = callback ?? null;
  }

  start(): void {
    // An emblem is its own index, so the row value serves as the icon number that is drawn and
    // handed back.
    const icons = Array.from({ length: EMBLEM_COUNT }, (_, i) => i);
    this.list?.initTableView(icons.length, { array: icons, fatherUI: this });
  }

  choose(icon: number): void {
    const cb = this.callback;
    // Cleared before the call, so a second tap while the picker closes cannot report another
    // choice.
    this.callback = null;
    cb?.(icon);
    this.btn_close();
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('LegionHeadUI', LegionHeadUI);

/** One emblem of the picker. */
export class LegionHeadItem extends viewCell {
  S_icon: Sprite | null = null;
  N_select: Node | null = null;

  icon = 0;
  owner: LegionHeadUI | null = null;

  override init(index: number, data: { array?: readonly number[]; fatherUI?: LegionHeadUI } | null): void {
    const icon = this.showRow(index, data);
    this.owner = data?.fatherUI ?? null;
    // Compared with null rather than tested for truth, because emblem 0 is a valid row.
    if (icon === null) return;
    this.icon = icon;
    if (this.S_icon) iconUtils.loadImg(emblemPath(icon), this.S_icon);
    show(this.N_select, this.owner?.current === icon);
  }

  btn_pick(): void {
    this.owner?.choose(this.icon);
  }
}
registerComponent('LegionHeadItem', LegionHeadItem);
