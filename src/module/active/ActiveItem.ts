import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { audioPlayer } from '../../game/base/audioPlayer';
import { viewCell } from '../../game/base/viewCell';
import { activeFlags, type ActiveStripData, type ActiveUI } from './ActiveUI';

const CLICK_SOUND = 'audio/click1';
const TITLE_FRAME = 'activity_title';

/** A tab of the activity hub's strip: its title in both looks, the highlight and the red dot. */
export class ActiveItem extends viewCell {
  background: Node | null = null;
  selected: Node | null = null;
  red: Node | null = null;
  T_name: Label | null = null;
  T_selectName: Label | null = null;
  bg_icon: Sprite | null = null;

  dataVo: number | null = null;
  index = 0;
  data: ActiveStripData | null = null;
  fatherUI: ActiveUI | null = null;

  override init(index: number, data: ActiveStripData): void {
    this.index = index;
    const type = this.showRow(index, data);
    if (type === null) return;
    this.data = data;
    this.dataVo = type;
    this.fatherUI = data.fatherUI;
    this.fatherUI.addTopItem(type, this);
    this.initList();
  }

  initList(): void {
    const hub = this.fatherUI;
    const type = this.dataVo;
    if (!hub || type === null) return;
    const lit = hub.type === type;
    this.setLit(lit);
    const name = hub.returnNameByType(type);
    if (this.T_name) this.T_name.string = name;
    if (this.T_selectName) this.T_selectName.string = name;
    this.refresh();
    if (!hub.currentSelectdItem && type === this.data?.curType) this.clicked();
  }

  refresh(): void {
    if (this.red && this.dataVo !== null) this.red.active = !!activeFlags()?.getStateByType?.(this.dataVo);
  }

  override clicked(): void {
    const hub = this.fatherUI;
    const type = this.dataVo;
    if (!hub || type === null) return;
    if (hub.currentSelectdItem && hub.type === type) return;
    if (hub.isFirstLoadClickMusic) hub.isFirstLoadClickMusic = false;
    else audioPlayer.loadSound(CLICK_SOUND, null, true);
    const before = hub.currentSelectdItem;
    if (before?.isValid && before !== this) before.setLit(false);
    this.setLit(true);
    hub.currentSelectdItem = this;
    hub.type = type;
    hub.checkHandleBtn(null, type);
  }

  /** The highlight and the title picture of the plain or the lit look. */
  setLit(on: boolean): void {
    if (this.selected) this.selected.active = on;
    const frame = this.fatherUI?.activeAtlas?.getSpriteFrame(`${TITLE_FRAME}${this.dataVo ?? ''}${on ? 'light' : ''}`);
    // without the atlas's title pictures the cell shows its title labels alone
    if (this.bg_icon) {
      this.bg_icon.node.active = !!frame;
      if (frame) this.bg_icon.spriteFrame = frame;
    }
  }
}

registerComponent('ActiveItem', ActiveItem);
