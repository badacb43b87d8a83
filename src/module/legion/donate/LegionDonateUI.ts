/*
 * Shows the daily donation and lets the member donate once and claim the guild's progress boxes.
 * `init` stores the kinds and the screen behind, and `start` then draws the fixed slots of the
 * prefab, found by node name. Taps go through `donate` and `claimBox`, whose callbacks redraw only
 * the parts that can have changed. The day's donation, the progress and the claimed boxes live in
 * `legionData`, not in the screen.
 */
import { Component, Label, registerComponent, type Node, type ProgressBar } from '../../../engine';
import { RequestMark } from '../../../game/base/requestMark';
import { uicreator } from '../../../game/base/uicreator';
import { legionData, type LegionMainScreen } from '../legionData';
import { num } from '../legionRules';
import { closeScreen, setText, show } from '../memberParts';
import { amountAt, claimBox, donate, donateFill, donateKinds, freshHubRed, type DonateKind } from '../donation';

const RULES_TEXT = 19;
/**
 * Both counts must match the prefab, which holds `kind1` to `kind3` and `box1` to `box3`.
 */
const KIND_SLOTS = 3;
const BOX_SLOTS = 3;

/** The daily donation: the kinds with their costs and gains, the guild's progress and its boxes. */
export class LegionDonateUI extends Component {
  T_level: Label | null = null;
  T_next: Label | null = null;
  T_progress: Label | null = null;
  progressBar: ProgressBar | null = null;

  kinds: DonateKind[] = [];
  /**
   * Null when no guild main screen lies behind, as when the task navigator opens the donation.
   */
  private fatherUI: LegionMainScreen | null = null;
  private readonly donating = new RequestMark();
  private readonly claiming = new RequestMark();

  init(_data?: null, fatherUI?: LegionMainScreen | null): void {
    this.kinds = donateKinds();
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    this.initList();
  }

  private kindNode(t: number): Node | null {
    return this.node.findDeep(`kind${t}`);
  }

  initList(): void {
    if (!this.node.isValid) return;
    this.drawLevel();
    for (let t = 1; t <= KIND_SLOTS; t++) {
      const slot = this.kindNode(t);
      const kind = this.kinds[t - 1];
      // Slot t shows `kinds[t - 1]`; a slot without a kind is hidden and left unfilled.
      show(slot, !!kind);
      if (!slot || !kind) continue;
      // The cost is the first loss entry; contribution and experience are the first and second
      // gain entries. The second kind, for example, shows 50, 60 and 30.
      setText(slot.findDeep('T_cost')?.getComponent(Label), String(amountAt(kind.loss, 0)));
      setText(slot.findDeep('T_coin')?.getComponent(Label), String(amountAt(kind.gain, 0)));
      setText(slot.findDeep('T_exp')?.getComponent(Label), String(amountAt(kind.gain, 1)));
      setText(slot.findDeep('T_desc')?.getComponent(Label), String(kind.desc ?? ''));
    }
    this.drawButtons();
    this.drawBoxes();
    this.drawProgress();
  }

  private drawLevel(): void {
    setText(this.T_level, '公会等级：' + num(legionData.corpsVo.level));
    setText(this.T_next, '下一等级：人数上限提升至19人');
  }

  /**
   * Before a donation this changes nothing, so the prefab's own starting look, `can`, stays. With
   * a donated kind of 2, slot 2 shows `donate` and slots 1 and 3 show `noCan`. It never switches
   * back to `can`.
   */
  private drawButtons(): void {
    const today = num(legionData.corpsAll.donateId);
    if (today <= 0) return;
    for (let t = 1; t <= KIND_SLOTS; t++) {
      const button = this.kindNode(t)?.getChildByName('btn_donate');
      if (!button) continue;
      show(button.getChildByName('can'), false);
      show(button.getChildByName('noCan'), t !== today);
      show(button.getChildByName('donate'), t === today);
    }
  }

  /**
   * Status 0 is unreached, 1 claimable and 2 claimed, and each lights exactly one look. With a
   * progress of 300 and box 1 claimed, the three boxes read 2, 1 and 0.
   */
  private drawBoxes(): void {
    for (let n = 1; n <= BOX_SLOTS; n++) {
      const box = this.node.findDeep(`box${n}`);
      if (!box) continue;
      const status = legionData.getDonateBoxStatus(n);
      show(box.findDeep('noCome'), status === 0);
      show(box.findDeep('haveCome'), status === 1);
      show(box.findDeep('get'), status === 2);
    }
  }

  private drawProgress(): void {
    const progress = num(legionData.corpsAll.corpsVo?.donate);
    setText(this.T_progress, String(progress));
    if (this.progressBar) this.progressBar.progress = donateFill(progress);
  }

  /**
   * `data` is the slot number the prefab sends as a string, "1" to "3". All three kinds share one
   * mark, as only one donation a day is possible. The reply may come after closing, hence the
   * check before redrawing.
   */
  btn_donate(_event: unknown, data: unknown): void {
    donate(this.donating, num(data), () => {
      if (!this.node.isValid) return;
      this.drawButtons();
      this.drawProgress();
      this.drawLevel();
      this.drawBoxes();
    });
  }

  /**
   * A claim changes neither the progress nor the buttons, so only the boxes are redrawn.
   */
  btn_boxClick(_event: unknown, data: unknown): void {
    claimBox(this.claiming, num(data), () => {
      if (this.node.isValid) this.drawBoxes();
    });
  }

  btn_howPlay(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT);
  }

  /**
   * Has the main screen, if it is still alive, redraw its guild info, since a donation may have
   * changed it. The hub's red dot is refreshed on every close, with or without a main screen.
   */
  btn_close(): void {
    if (this.fatherUI?.node.isValid) this.fatherUI.setCorpsInfo();
    freshHubRed();
    closeScreen(this.node);
  }
}
registerComponent('LegionDonateUI', LegionDonateUI);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionDonateUI: LegionDonateUI;
  }
}
