import { Component, registerComponent, type Node } from '../../engine';
import { audioPlayer } from '../../game/base/audioPlayer';
import { uicreator } from '../../game/base/uicreator';

const TEXT_UNAVAILABLE = '功能暂未开放';

/**
 * The older sound panel: music and effect on/off button pairs. Its about-us, feedback and help buttons ask for
 * screens the registry does not have. Nothing opens it.
 */
export class SettingLayer extends Component {
  musicOnBtn: Node | null = null;
  musicOffBtn: Node | null = null;
  effectOnBtn: Node | null = null;
  effectOffBtn: Node | null = null;

  start(): void {
    this.showMusic(audioPlayer.getMusicOpenState());
    const effects = audioPlayer.getEffectOpenState();
    this.showEffect(effects);
    audioPlayer.setEffectOpenState(effects);
  }

  onClickHandler(_event: unknown, code: unknown): void {
    switch (Number(code)) {
      case 1:
      case 2: {
        const on = Number(code) === 2;
        this.showMusic(on);
        audioPlayer.setMusicOpenState(on);
        break;
      }
      case 3:
      case 4: {
        const on = Number(code) === 4;
        this.showEffect(on);
        audioPlayer.setEffectOpenState(on);
        break;
      }
      case 5:
      case 6:
      case 7:
        uicreator.showToast(TEXT_UNAVAILABLE);
        break;
    }
  }

  /** The pair shows the button that switches to the other state. */
  private showMusic(on: boolean): void {
    if (this.musicOffBtn) this.musicOffBtn.active = on;
    if (this.musicOnBtn) this.musicOnBtn.active = !on;
  }

  private showEffect(on: boolean): void {
    if (this.effectOffBtn) this.effectOffBtn.active = on;
    if (this.effectOnBtn) this.effectOnBtn.active = !on;
  }
}
registerComponent('SettingLayer', SettingLayer);
