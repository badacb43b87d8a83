import {
  Component,
  delayTime,
  fadeIn,
  Node,
  registerComponent,
  scaleTo,
  sequence,
  Skeleton,
  spawn,
  Sprite,
  callFunc,
  type Label,
  type SpriteAtlas,
} from '../../engine';
import { formatStr } from '../formatStr';
import { Lang } from '../Lang';
import { screenHub } from '../base/screenHub';
import { uicreator } from '../base/uicreator';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import type { FunctionOpenRow } from '../data/lookups/tuningLookups';
import { openAbsentScreen } from '../data/legacy/absentScreens';
import { modelData } from '../data/modelData';
import { timeUtil } from '../utils/timeUtil';
import { redDotModels } from './redDotModels';

const { value } = redDotModels;

function level(): number {
  return Number(gameRoleDataManager.roleVo.level) || 0;
}

function finishOf(id: number): number {
  return Number(modelData.getFunctionOpen(id)?.finishNum);
}

/** A function-open task whose reward is ready (status 1). */
function taskReady(): boolean {
  const list = value('TaskData', 'whichCanRecive');
  return Array.isArray(list) ? list.some((t) => Number((t as { status?: unknown } | null)?.status) === 1) : !!list;
}

/**
 * The next-unlock widget: the next function the player's level reaches, with its picture and how far it is,
 * and the hub buttons that follow unlocks. No hub layout places it; its prefab "panel/mainFunctionOpen" is ready
 * for one.
 */
export class MainFunctionOpen extends Component {
  T_open: Label | null = null;
  icon: Sprite | null = null;
  nameIcon: Sprite | null = null;
  red: Node | null = null;
  funcAtlas: SpriteAtlas | null = null;
  heroDeedBtn: Node | null = null;
  petBtn: Node | null = null;
  magicTrainNode: Node | null = null;
  rankMainBtn: Node | null = null;
  taskBtn: Node | null = null;
  wenZhangBtn: Node | null = null;
  map_btn: Node | null = null;
  kingdomAltar_btn: Node | null = null;
  main_lock: Node | null = null;
  funcList: FunctionOpenRow[] = [];
  maxLevel = 0;
  next: FunctionOpenRow | null = null;

  init(): void {
    this.funcList = modelData.getAllFunctionOpenByShow();
    this.maxLevel = Number(this.funcList[this.funcList.length - 1]?.finishNum) || 0;
    this.refreshButtons();
    const ready = taskReady();
    if (this.red) this.red.active = ready;
    const lv = level();
    if (lv >= this.maxLevel && !ready) {
      this.node.active = false;
      return;
    }
    this.next =
      lv < this.maxLevel
        ? (this.funcList.find((r) => Number(r.finishNum) > lv) ?? null)
        : (this.funcList[this.funcList.length - 1] ?? null);
    if (!this.next) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    this.showNext(this.next);
  }

  private showNext(row: FunctionOpenRow): void {
    const art = String(row.icon ?? '');
    const frame = (name: string) => this.funcAtlas?.getSpriteFrame(name) ?? null;
    if (this.icon) this.icon.spriteFrame = frame(art);
    if (this.nameIcon) this.nameIcon.spriteFrame = frame(art + '_name');
    const openDays = Number(gameRoleDataManager.roleVo.openDays) || 0;
    const days = Number(row.days) || 0;
    if (this.T_open) {
      this.T_open.string =
        openDays < days ? formatStr(Lang[100184], String(days - openDays)) : formatStr(Lang[100185], String(row.finishNum ?? ''));
    }
  }

  /** The hub buttons that show by unlocks and by level. */
  private refreshButtons(): void {
    const show = (n: Node | null, on: boolean): void => {
      if (n) n.active = on;
    };
    show(this.heroDeedBtn, timeUtil.functionOpen(26).isOpen);
    show(this.petBtn, timeUtil.functionOpen(29).isOpen);
    show(this.magicTrainNode, timeUtil.functionOpen(55).isOpen);
    const lv = level();
    show(this.rankMainBtn, lv >= finishOf(102));
    show(this.taskBtn, lv >= finishOf(101));
    show(this.wenZhangBtn, lv >= finishOf(103));
    show(this.map_btn, lv >= finishOf(25));
    if (this.kingdomAltar_btn) {
      const altar = value('altarData', 'altarInfo') as { isOpen?: unknown } | null | undefined;
      show(this.kingdomAltar_btn, !!altar?.isOpen);
    }
    show(this.main_lock, !timeUtil.titleOpen(10282));
  }

  /** The list of coming functions has no screen in this client: the tap says so. */
  onClicked(): void {
    openAbsentScreen('showFunctionOpenUI');
  }
}

/**
 * The older level-up pop-up: its effect, the new level in the atlas's digits, and the functions the rise
 * opened kept on the bag model; it shrinks away after 2.5 s. `uicreator.showUpgraderPanle(oldLv, newLv)` opens it
 * (prefab "panel/newUpgrade"); nothing calls that yet.
 */
export class UpgradePanel extends Component {
  content: Node | null = null;
  effect: Skeleton | null = null;
  numNode: Node | null = null;
  lvAtlas: SpriteAtlas | null = null;
  oldLv = 0;
  newLv = 0;

  init(oldLv: number, newLv: number): void {
    this.oldLv = Number(oldLv) || 0;
    this.newLv = Number(newLv) || 0;
  }

  start(): void {
    if (this.effect) {
      this.effect.loop = false;
      this.effect.animation = 'animation';
    }
    const bag = featureModels.get('packageData');
    if (bag) Object.assign(bag, { funcOpenList: modelData.getFunctionOpenByLevel(this.oldLv, this.newLv) });
    this.showDigits();
    this.scheduleOnce(() => {
      const content = this.content ?? this.node;
      content.runAction(
        sequence(
          scaleTo(0.15, 0.1),
          callFunc(() => {
            const hub = screenHub.get();
            if (hub) hub.removeModule(this.node);
            else this.node.destroy();
          }),
        ),
      );
    }, 2.5);
  }

  /** The level in digits "lv_<d>", 5 px overlapping, centred; they fade and bounce in after 0.6 s. */
  private showDigits(): void {
    const holder = this.numNode;
    if (!holder) return;
    holder.destroyAllChildren();
    const digits = String(this.newLv).split('');
    const spacing = -5;
    const nodes = digits.map((d) => {
      const n = new Node('lv_' + d);
      const sprite = n.addComponent(Sprite);
      sprite.spriteFrame = this.lvAtlas?.getSpriteFrame('lv_' + d) ?? null;
      n.setContentSize(sprite.spriteFrame?.rect?.width ?? 40, sprite.spriteFrame?.rect?.height ?? 50);
      holder.addChild(n);
      return n;
    });
    const total = nodes.reduce((w, n) => w + n.width, 0) + spacing * Math.max(0, nodes.length - 1);
    let x = -total / 2;
    for (const n of nodes) {
      n.setPosition(x + n.width / 2, 0);
      x += n.width + spacing;
    }
    holder.opacity = 0;
    holder.setScale(2, 2);
    holder.runAction(sequence(delayTime(0.6), spawn(scaleTo(0.2, 0.7), fadeIn(0.05)), scaleTo(0.05, 1.3), scaleTo(0.05, 1.1)));
  }
}

/** A rules button with nothing around it; no prefab carries it. */
export class PositionalWarUI extends Component {
  btn_detial(): void {
    uicreator.showCommonPlayDesUI(61);
  }
}

registerComponent('MainFunctionOpen', MainFunctionOpen);
registerComponent('UpgradePanel', UpgradePanel);
registerComponent('PositionalWarUI', PositionalWarUI);
