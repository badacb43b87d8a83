import { NodeEventType, type Component, type Node } from '../../engine';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import { num } from './forgeRules';

/** The silk's kind of item. */
export const SILK_KIND = 11;
/** A press held this long opens the silk's information. */
const HOLD_SECONDS = 0.5;
const STEP_SECONDS = 0.1;

/** The item id a unit key ("<item id>_<unit>") names. */
export function keyItemId(key: unknown): number {
  return num(String(key ?? '').split('_')[0]);
}

/** The `Silks` row of an item id. */
export function silkRow(itemId: unknown): TableRow | undefined {
  return modelData.getSilkInfo(num(itemId));
}

/** The silk's information pop-up (the hero silk information, as a bag entry). */
export function openSilkInfo(row: TableRow | null | undefined, owner: { node?: { name?: string } | null } | null): void {
  if (!row) return;
  uiUtils.openInfoPanelByVo(SILK_KIND, { type: SILK_KIND, num: 1, xmlInfo: row }, owner);
}

/** A silk's picture in the common item cell under a holder. */
export function showSilkPicture(holder: Node | null, row: TableRow | null | undefined): void {
  const cell = gameContext.hubOrNull()?.itemCommonPreb;
  if (cell) uiUtils.showItems(holder, row ? [[num(row.id), 1]] : [], cell);
}

/**
 * The press of a silk cell on its touch node: a step every 0.1 s counts the time held, and at the first step
 * that reaches 0.5 s the long press runs and the timing stops; a touch that ends sooner is a tap; a cancelled
 * one does nothing. While pressed the cell grows to 1.2 times unless `grows` says otherwise.
 */
export class SilkPress {
  private held = 0;
  private pressing = false;

  constructor(
    private readonly owner: Component,
    private readonly actions: { tap(): void; hold(): void; grows(): boolean },
  ) {}

  listen(touch: Node | null): void {
    if (!touch) return;
    touch.on(NodeEventType.TOUCH_START, this.begin, this);
    touch.on(NodeEventType.TOUCH_END, this.end, this);
    touch.on(NodeEventType.TOUCH_CANCEL, this.cancel, this);
  }

  private readonly step = (): void => {
    this.held += STEP_SECONDS;
    if (this.held >= HOLD_SECONDS - 1e-9) {
      this.stop();
      this.actions.hold();
    }
  };

  private begin(): void {
    this.stop();
    this.held = 0;
    this.pressing = true;
    if (this.actions.grows()) this.owner.node.setScale(1.2, 1.2);
    this.owner.schedule(this.step, STEP_SECONDS);
  }

  private end(): void {
    if (!this.pressing) return;
    this.stop();
    if (this.held < HOLD_SECONDS - 1e-9) this.actions.tap();
  }

  private cancel(): void {
    this.stop();
  }

  private stop(): void {
    this.pressing = false;
    this.owner.unschedule(this.step);
    if (this.owner.node.isValid) this.owner.node.setScale(1, 1);
  }
}
