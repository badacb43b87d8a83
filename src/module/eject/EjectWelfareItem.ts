import { registerComponent, type Label, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { iconUtils } from '../../game/utils/iconUtils';
import type { WelfareEntry } from './welfareEntries';

/** The picture of an offer's cell. */
export const offerPicture = (code: string): string => 'bg/eject/eject_' + code;

/** An offer of the welfare list: its picture and caption; a tap opens its screen. */
export class EjectWelfareItem extends viewCell {
  T_name: Label | null = null;
  S_pic: Sprite | null = null;

  entry: WelfareEntry | null = null;

  override init(index: number, data: { array?: readonly (WelfareEntry | null | undefined)[] } | null | undefined): void {
    const entry = (this.entry = this.showRow(index, data));
    if (!entry) return;
    if (this.T_name) this.T_name.string = entry.label;
    if (this.S_pic) iconUtils.loadImg(offerPicture(entry.code), this.S_pic);
  }

  click(): void {
    this.entry?.open();
  }
}
registerComponent('EjectWelfareItem', EjectWelfareItem);
