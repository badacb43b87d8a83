/*
 * Presents one fragment and routes each button to the pop-up or request that fits the owned count
 * and kind. `init` stores the record and draws at once, and the handlers later read that same
 * record and its table row. A count pop-up hides these details instead of closing them, because it
 * keeps them as its caller. Composing ends in `composed`, while breaking runs from the count
 * through `showBreakGain` to `sendBreak`; both close the details only after a reply.
 */
import { Button, Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { ItemKind } from '../../game/utils/awardUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import { globalManager } from '../../game/global/globalManager';
import { bagPanels } from './bagPanels';
import type { BreakInput } from './bagFragmentBreakShowUI';
import {
  fragmentCompose,
  fragmentKind,
  fragmentTarget,
  isOrnamentFragment,
  type ComposeReply,
  type FragmentCaller,
  type FragmentRecord,
} from './fragmentCompose';
import type { HeadRecord } from '../lineup';

/** Use effects whose fragments offer neither preview nor details. */
const NO_PREVIEW_EFFECTS: readonly number[] = [40, 42];
/**
 * Breaking uses the same `sellItem` request as a sale, told apart by this type.
 */
const BREAK_TYPE = 4;

const num = (v: unknown): number => Number(v) || 0;

/**
 * A fragment's details: the fragment and what it makes, and the buttons to compose it (one at once, or
 * through the compose-count pop-up when two or more can be made), to preview the result and to break
 * fragments into their break rewards. Read-only as a tooltip.
 */
export class BagFragmengInfoUI extends Component {
  itemName_L: Label | null = null;
  getAway_L: Label | null = null;
  useInfo_L: Label | null = null;
  btnInfo: Node | null = null;
  btn_detial: Node | null = null;
  btnUse: Node | null = null;
  btnBreak: Node | null = null;
  getAwayNode: Node | null = null;
  bgSmall_SP: Sprite | null = null;
  black: Node | null = null;
  info_RT: Label | null = null;
  S_bg: Sprite | null = null;
  headContent: Node | null = null;
  itemPrefab: Prefab | null = null;

  dataVo: FragmentRecord | null = null;
  fatherUI: FragmentCaller | null = null;
  isOnelyInfo = false;
  isShare: unknown = null;
  needDeep_bg = false;

  init(record: FragmentRecord, caller?: object | null, readOnly?: boolean, share?: unknown, deepBg?: boolean): void {
    this.dataVo = record ?? null;
    this.fatherUI = (caller as FragmentCaller | undefined) ?? null;
    this.isOnelyInfo = !!readOnly;
    this.isShare = share ?? null;
    this.needDeep_bg = !!deepBg;
    this.draw();
  }

  private get row(): Record<string, unknown> {
    return this.dataVo?.xmlInfo ?? {};
  }

  private draw(): void {
    const row = this.row;
    const frame = gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame(this.needDeep_bg ? 'tip_diban' : 'tip_diban2');
    if (this.S_bg && frame) this.S_bg.spriteFrame = frame;
    uiUtils.openAniUI(this.node);
    if (this.getAwayNode) this.getAwayNode.active = false;
    // A read-only view hides the compose and break buttons together with `black`.
    if (this.btnUse) this.btnUse.active = !this.isOnelyInfo;
    if (this.btnBreak) this.btnBreak.active = !this.isOnelyInfo;
    if (this.black) this.black.active = !this.isOnelyInfo;
    this.showHead();
    if (this.itemName_L) {
      this.itemName_L.string = String(row.name ?? '');
      uiUtils.getLabelColor(this.itemName_L, num(row.quality));
    }
    if (this.getAway_L) this.getAway_L.string = '获取途径';
    if (this.useInfo_L) this.useInfo_L.string = String(row.useDesc ?? '');
    if (this.info_RT) this.info_RT.string = String(row.desc ?? '');
    if (this.bgSmall_SP) uiUtils.loadImg('bg/bag/equipTan/tanRare_' + num(row.quality), this.bgSmall_SP);
    const spirit = num(row.type) === ItemKind.CAR_FRAGMENT;
    const plainEffect = !NO_PREVIEW_EFFECTS.includes(num(row.useEffect));
    // At most one of the two buttons shows. A read-only fragment of quality 3 gets `btnInfo`, one
    // of quality 2 gets `btn_detial`, and a fragment that is not read-only gets `btn_detial` at
    // any quality. Chariot fragments and the effects in NO_PREVIEW_EFFECTS get neither.
    const preview = this.isOnelyInfo && !spirit && num(row.quality) > 2 && plainEffect;
    if (this.btnInfo) this.btnInfo.active = preview;
    if (this.btn_detial) this.btn_detial.active = !preview && !spirit && plainEffect;
  }

  private showHead(): void {
    if (!this.headContent || !this.itemPrefab) return;
    // Cleared first, so that a second `init` replaces the head instead of adding another beside
    // it.
    this.headContent.destroyAllChildren();
    const head = instantiate(this.itemPrefab);
    head.setScale(0.8, 0.8);
    this.headContent.addChild(head);
    head.getComponent('HeroHeadItem')?.initSimpleFrameItem(this.dataVo as HeadRecord | null);
    // the head pictures the fragment these details are about: a tap on it would only ask for them again
    const button = head.getComponent(Button);
    if (button) button.enabled = false;
  }

  btn_close(): void {
    bagPanels.close(this.node);
  }

  /** Compose: too few toasts; one result at once; two or more through the compose-count pop-up. */
  btn_use(): void {
    const record = this.dataVo;
    if (!record) return;
    const row = this.row;
    const have = num(record.num);
    const each = num(row.compNum);
    // The test for `each` is needed besides the comparison: with a `compNum` of 0, any count would
    // pass as enough and go on to the count pop-up.
    if (have < each || each <= 0) {
      uicreator.showToast('数量不足');
      return;
    }
    // At 30 fragments per result, 29 end in the toast above, 30 to 59 compose one directly, and 60
    // or more open the count pop-up.
    if (have >= 2 * each) {
      uicreator.showBagFragmengCompUI(record, this);
      this.node.active = false;
      return;
    }
    const kind = fragmentKind(record);
    // Three kinds of fragment reach the request: hero fragments after the `heroesFit` check,
    // ornament fragments and chariot fragments without it. Any other kind stops in the second
    // branch.
    if (kind === ItemKind.FRAGMENT && !isOrnamentFragment(row)) {
      if (!fragmentCompose.heroesFit(1, this, () => this.btn_close())) return;
      fragmentCompose.markLoopGift(row.quality);
    } else if (kind !== ItemKind.FRAGMENT && kind !== ItemKind.CAR_FRAGMENT) {
      return;
    }
    // The request names the fragment by its table id, taken from the record's `xmlId` or else from
    // the row, and not by the record's own id.
    fragmentCompose.send(kind, num(record.xmlId ?? row.id), 1, (reply) => this.composed(kind, reply));
  }

  /**
   * The results are handed to `showMade` with these details as the caller before they close.
   * During the tutorial the same list also goes to `showHeroGetUI`, after the close.
   */
  private composed(kind: number, reply: ComposeReply): void {
    const list = fragmentCompose.results(kind, this.row, reply);
    fragmentCompose.showMade(kind, list, this);
    this.btn_close();
    if (bagPanels.inTutorial()) uicreator.showHeroGetUI(list);
  }

  /** Preview: the ornament's details, or the hero at the star the fragment makes. */
  btn_info(): void {
    const row = this.row;
    const target = fragmentTarget(row);
    if (isOrnamentFragment(row)) {
      // A fragment's record does not describe an ornament, so one is built from the target id, at
      // star 1 with no experience.
      uicreator.showOrnamentInfoUI({ type: ItemKind.ORNAMENT, id: 0, itemId: target.id, num: 1, status: 0, star: 1, exp: 0 });
    } else {
      // A target without a star of its own falls back to the hero's `init_star`, and to 0 if the
      // hero has no table row.
      const star = target.star ?? num(modelData.getHeroInfo(target.id)?.init_star);
      uicreator.showHeroInfoShow([{ itemId: target.id, starId: star }], 0);
    }
    this.btn_close();
  }

  /** Details: the hero at the fragment's quality + 1 stars. */
  btn_detialInfo(): void {
    const row = this.row;
    // A fragment of quality 4 opens its hero at 5 stars, whatever star the compose target carries.
    uicreator.showHeroInfoShow([{ itemId: fragmentTarget(row).id, starId: num(row.quality) + 1 }], 0);
    this.btn_close();
  }

  btn_getAway(): void {
    uicreator.showToast('功能暂未开放');
  }

  /** Break: the count pop-up in break mode (which shows these details again when it closes). */
  btn_break(): void {
    const record = this.dataVo;
    if (!record) return;
    // The limit is the whole stack, not a multiple of `compNum`: 47 fragments allow a count up to
    // 47.
    const input = { xmlInfo: this.row, maxCellCount: num(record.num) };
    uicreator.showBagSellEquipUI(input, this, ({ count }: { count: number }) => this.showBreakGain(count), true);
    this.node.active = false;
  }

  /** The break confirmation of `count` fragments. */
  showBreakGain(count: number): void {
    const row = this.row;
    // The award is the row's `sellValue` as it stands, not multiplied here; the count travels
    // beside it in `num`. A row without one gives an empty list.
    const award = (row.sellValue as BreakInput['award']) ?? [];
    const input: BreakInput = { num: count, name: String(row.name ?? ''), quality: num(row.quality), award };
    // Nothing is sent yet: the request is left to the callback, which keeps the count chosen
    // before.
    uicreator.showBagFragmentBreakShowUI(input, this, () => this.sendBreak(count));
  }

  private sendBreak(count: number): void {
    const record = this.dataVo;
    if (!record) return;
    const body = { type: BREAK_TYPE, itemId: num(record.xmlId ?? this.row.id), num: count };
    serviceProxy.sellItem(body, (reply) => {
      // Any result other than 1 ends here: no rewards are shown, the host is not refreshed and the
      // details stay open.
      if (num(reply.head.result) !== 1) return;
      globalManager.receiveAndShow(reply.body?.itemVoList);
      fragmentCompose.hostOf(this)?.freshContent?.();
      this.btn_close();
    });
  }
}

registerComponent('BagFragmengInfoUI', BagFragmengInfoUI);
