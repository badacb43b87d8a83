import { Component, registerComponent, type EditBox, type Label, type Node } from '../../engine';
import { audioPlayer } from '../../game/base/audioPlayer';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { RoleVo } from '../../game/data/RoleVo';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { platformHelper } from '../../platform/platformHelper';
import { developerEntryShown } from './developerTools';
import { redeemGiftCode } from './giftCode';
import { userSettingData, type UserSettingFlag } from './userSettingData';
import { closeOnHub } from '../../game/base/closeOnHub';

const TEXT_UNAVAILABLE = '功能暂未开放';

/** The switches' codes 3 to 6 and the flags they flip. */
const FLAG_OF_CODE: Readonly<Record<number, UserSettingFlag>> = { 3: 'isVoice', 4: 'isHighQuality', 5: 'isVerification', 6: 'isChetRed' };

/** A switch: its "checkmark" child shows the on state. */
function checkOf(node: Node | null): Node | null {
  return node?.getChildByName('checkmark') ?? null;
}

function showCheck(node: Node | null, on: boolean): void {
  const mark = checkOf(node);
  if (mark) mark.active = on;
}

/**
 * The second settings screen, opened from the profile's settings button: on/off switches for music, effects and
 * four client flags, a gift-code box, account switch and log-out through the channel, the server's name, and
 * the developer entry of development builds.
 */
export class UserSettingUI extends Component {
  yinYue_TG: Node | null = null;
  yinXiao_TG: Node | null = null;
  yuYin_TG: Node | null = null;
  gaoPinZhi_TG: Node | null = null;
  qieChuo_TG: Node | null = null;
  gongHui_TG: Node | null = null;
  ser_L: Label | null = null;
  codeT: EditBox | null = null;
  gmNode: Node | null = null;

  setData = userSettingData;
  roleVo: RoleVo | null = null;

  /** Both values of the opener are ignored. */
  init(_unused?: null, _fatherUI?: Component | null): void {
    this.setData = userSettingData;
    this.roleVo = gameRoleDataManager.roleVo;
  }

  start(): void {
    showCheck(this.yinYue_TG, audioPlayer.getMusicOpenState());
    showCheck(this.yinXiao_TG, audioPlayer.getEffectOpenState());
    showCheck(this.yuYin_TG, this.setData.isVoice);
    showCheck(this.gaoPinZhi_TG, this.setData.isHighQuality);
    showCheck(this.qieChuo_TG, this.setData.isVerification);
    showCheck(this.gongHui_TG, this.setData.isChetRed);
    const id = gameRoleDataManager.serverInfo?.serverID;
    if (this.ser_L) this.ser_L.string = id === undefined ? '' : (serverFunctions.getServerInfoById(Number(id)).name ?? '');
    if (this.gmNode) this.gmNode.active = developerEntryShown();
  }

  /** A switch was tapped: its mark flips and so does what it stands for. */
  toggleChangeHandler(_event: unknown, code: unknown): void {
    const which = Number(code);
    const mark = checkOf(this.switchOf(which));
    if (mark) mark.active = !mark.active;
    if (which === 1) {
      if (audioPlayer.getMusicOpenState()) {
        audioPlayer.stopBgMusic();
        audioPlayer.setMusicOpenState(false);
      } else audioPlayer.setMusicOpenState(true);
    } else if (which === 2) {
      audioPlayer.setEffectOpenState(!audioPlayer.getEffectOpenState());
    } else {
      const flag = FLAG_OF_CODE[which];
      if (flag) this.setData[flag] = !this.setData[flag];
    }
    this.setData.freshSetting();
  }

  private switchOf(code: number): Node | null {
    return [this.yinYue_TG, this.yinXiao_TG, this.yuYin_TG, this.gaoPinZhi_TG, this.qieChuo_TG, this.gongHui_TG][code - 1] ?? null;
  }

  btn_giftDuiHuan(): void {
    redeemGiftCode(this.codeT?.string ?? '');
  }

  btn_exitGame(): void {
    platformHelper.logout();
  }

  btn_changeUserCount(): void {
    platformHelper.switchUser();
  }

  btn_GM(): void {
    uicreator.showGmUI();
  }

  btn_gameShare(): void {
    uicreator.showToast(TEXT_UNAVAILABLE);
  }

  btn_tuiJianMa(): void {
    uicreator.showToast(TEXT_UNAVAILABLE);
  }

  btn_bug(): void {
    uicreator.showToast(TEXT_UNAVAILABLE);
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}
registerComponent('UserSettingUI', UserSettingUI);
