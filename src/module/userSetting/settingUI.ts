import { Component, host, registerComponent, type Node, type Slider } from '../../engine';
import { config } from '../../config';
import { audioPlayer } from '../../game/base/audioPlayer';
import { screenHub } from '../../game/base/screenHub';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { RoleVo } from '../../game/data/RoleVo';
import { Lang } from '../../game/Lang';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { platformHelper } from '../../platform/platformHelper';
import { PlatformType } from '../../platform/PlatformType';
import { giftStationShown, openGiftStation } from './giftStation';
import { redeemGiftCode } from './giftCode';
import { userSettingData } from './userSettingData';

/** The fill bars' width at level 1. */
export const BAR_WIDTH = 390;
/** A slider's moves are applied at most once in this time. */
export const APPLY_DELAY = 0.4;
const TEXT_UNAVAILABLE = '功能暂未开放';

type Label = { string: string };

/**
 * The settings tab of the profile: music and effect sliders (a drag is applied at most once per 0.4 s), gift
 * codes, feedback, account switch and log-out through the channel, and the host's own extras (agreement links,
 * club buttons). The page applies both levels when it starts, which restarts the background music.
 */
export class settingUI extends Component {
  slider1: Slider | null = null;
  slider2: Slider | null = null;
  barBg1: Node | null = null;
  barBg2: Node | null = null;
  fankuiBtn: Node | null = null;
  changeServerBtn: Node | null = null;
  agreementNode: Node | null = null;
  inWXBtnNode: Node | null = null;
  inQQBtnNode: Node | null = null;
  clubNode: Node | null = null;
  GMNode: Node | null = null;
  ser_L: Label | null = null;

  yinYueState = 0;
  yinXiaoState = 0;
  isBegin1 = false;
  isBegin2 = false;
  fatherUI: unknown = null;
  setData = userSettingData;
  roleVo: RoleVo | null = null;

  init(fatherUI?: Component | null): void {
    this.fatherUI = fatherUI ?? null;
    this.setData = userSettingData;
    this.roleVo = gameRoleDataManager.roleVo;
  }

  start(): void {
    this.yinYueState = audioPlayer.getMusicOpenState() ? audioPlayer.getMusicVolume() : 0;
    this.yinXiaoState = audioPlayer.getEffectOpenState() ? 1 : 0;
    this.showForHost();
    platformHelper.creatContact();
    this.place(this.slider1, this.barBg1, this.yinYueState);
    this.place(this.slider2, this.barBg2, this.yinXiaoState);
    this.applyMusic();
    this.applyEffect();
  }

  onDestroy(): void {
    platformHelper.destroyDouYinBtn();
  }

  sliderChange1(slider?: Slider | null): void {
    this.yinYueState = this.moved(slider ?? this.slider1, this.barBg1);
    if (this.isBegin1) return;
    this.isBegin1 = true;
    this.scheduleOnce(() => {
      this.isBegin1 = false;
      this.applyMusic();
    }, APPLY_DELAY);
  }

  sliderChange2(slider?: Slider | null): void {
    this.yinXiaoState = this.moved(slider ?? this.slider2, this.barBg2);
    if (this.isBegin2) return;
    this.isBegin2 = true;
    this.scheduleOnce(() => {
      this.isBegin2 = false;
      this.applyEffect();
    }, APPLY_DELAY);
  }

  btn_giftDuiHuan(): void {
    uicreator.showGiftChangeUI((text: string) => redeemGiftCode(text));
  }

  btn_bug(): void {
    uicreator.showBugFeedbackUI();
  }

  /** The switch-server button: back to the login through the channel. */
  btn_exitGame(): void {
    platformHelper.logout();
  }

  btn_changeUserCount(): void {
    platformHelper.switchUser();
  }

  btn_userInfo(): void {
    uicreator.showUserAgreement(Lang[105312], 1, () => {});
  }

  btn_hideInfo(): void {
    uicreator.showUserAgreement(Lang[105313], 2, () => {});
  }

  btn_GM(): void {
    uicreator.showGmUI();
  }

  btn_inQQ(): void {
    platformHelper.QQClub();
  }

  /** The gift station, for the players of the configured channels only. */
  btn_inWX(): void {
    if (!giftStationShown()) return;
    if (host.getGlobal('MCLIENT')) platformHelper.WXClub();
    else openGiftStation();
  }

  btn_gameShare(): void {
    uicreator.showToast(TEXT_UNAVAILABLE);
  }

  btn_close(): void {
    screenHub.get()?.removeModule(this.node);
  }

  /** The own server's name; the page shows it only where it has the label. */
  setSerInfo(): void {
    const id = gameRoleDataManager.serverInfo?.serverID;
    if (this.ser_L) this.ser_L.string = id === undefined ? '' : (serverFunctions.getServerInfoById(Number(id)).name ?? '');
  }

  /** The host table: feedback off on douyin, server switch off on douyin and handQ, the agreement links on handQ. */
  private showForHost(): void {
    const type = platformHelper.platformType;
    const show = (node: Node | null, on: boolean): void => {
      if (node) node.active = on;
    };
    show(this.fankuiBtn, type !== PlatformType.douyin);
    show(this.changeServerBtn, type !== PlatformType.douyin && type !== PlatformType.handQ);
    show(this.agreementNode, host.getConfigRecord()?.evn === config.handQ);
    show(this.inWXBtnNode, giftStationShown());
    show(this.inQQBtnNode, false);
    show(this.clubNode, !!this.inWXBtnNode?.active || !!this.inQQBtnNode?.active);
    show(this.GMNode, false);
  }

  private place(slider: Slider | null, bar: Node | null, level: number): void {
    if (slider) slider.progress = Math.min(level, 1);
    if (bar) bar.width = BAR_WIDTH * level;
  }

  private moved(slider: Slider | null, bar: Node | null): number {
    const level = Number((slider?.progress ?? 0).toFixed(2));
    if (slider) slider.progress = level;
    if (bar) bar.width = BAR_WIDTH * level;
    return level;
  }

  /**
   * Level 0 stops the music and stores it off; any other level stores the volume first and then switches the
   * music on, which starts the background track from its beginning at that volume (stored before the start,
   * so raising the slider from 0 plays).
   */
  private applyMusic(): void {
    const level = this.yinYueState;
    if (level === 0) {
      audioPlayer.stopBgMusic();
      audioPlayer.setMusicOpenState(false);
      audioPlayer.setMusicVolume(0);
    } else {
      audioPlayer.setMusicVolume(level);
      audioPlayer.setMusicOpenState(true, level);
    }
    this.setData.freshSetting();
  }

  /** Effects are switched on or off; their volume stays. */
  private applyEffect(): void {
    audioPlayer.setEffectOpenState(this.yinXiaoState !== 0);
    this.setData.freshSetting();
  }
}
registerComponent('settingUI', settingUI);
