/*
 * Draws one battle video in a recycled list cell and sends the player's actions on it to the
 * server. Binding stores the video, redraws the texts and icons, then makes the hero heads if they
 * have to change. Each button handler captures the video and the studio when pressed, because the
 * cell may show another video by the time the reply comes. Like, share and keep then change that
 * captured record, pass the change to the studio if it is still open, and redraw the row if it
 * still shows the video. The studio also supplies the icon atlas and the like count behind the red
 * dot.
 */
import { Label, Node, Prefab, Sprite, instantiate, registerComponent } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { BATTLE_TYPE_NAMES, LIKES_PER_DAY, isRanked, roundsText, type VideoRecord, type VideoSide } from './videoRules';
import { storedFigures, type MvpFigures } from '../../battle/fightFigures';
import type { VideoListData, VideoStudioUI } from './VideoStudioUI';
import { setText, show } from '../../game/utils/nodeSetters';

/** The share kind of a fight. */
const FIGHT_SHARE = 7;
const HEAD_SCALE = 0.55;
/**
 * Horizontal step between heads, which are centred on index 2.5: six heads run from -137.5 (index
 * 0) to 137.5 (index 5).
 */
const HEAD_GAP = 55;

/**
 * One video row: both sides (names, levels, servers, ranks, heads), the counts, the fight type, and the
 * buttons like, share, keep, replay and statistics. A reply is applied to the video it was asked for, by its
 * id; the row redraws only while it still shows that video.
 */
export class VideoStudioItem extends viewCell {
  L_nameL: Label | null = null;
  L_nameR: Label | null = null;
  L_lvL: Label | null = null;
  L_lvR: Label | null = null;
  L_serverL: Label | null = null;
  L_serverR: Label | null = null;
  /**
   * Holds the rank for ranked fight types and the player's name for the others.
   */
  L_rankL: Label | null = null;
  L_rankR: Label | null = null;
  S_resultL: Sprite | null = null;
  S_resultR: Sprite | null = null;
  L_playTimes: Label | null = null;
  L_shareTimes: Label | null = null;
  L_likeTimes: Label | null = null;
  L_round: Label | null = null;
  L_time: Label | null = null;
  L_type: Label | null = null;
  S_like: Sprite | null = null;
  S_collect: Sprite | null = null;
  likeRed: Node | null = null;
  heroNodeList1: Node | null = null;
  heroNodeList2: Node | null = null;
  heroHeadItem: Prefab | null = null;

  /**
   * Null while the row is hidden for want of a video, which makes the buttons and a redraw do
   * nothing.
   */
  data: VideoRecord | null = null;
  fatherUI: VideoStudioUI | null = null;
  /** The statistics of the record last fetched, for the statistics screen. */
  figures: MvpFigures | null = null;
  /** Counts bindings, so heads of an earlier binding stop being made. */
  private binding = 0;
  /** The video whose heads are shown. */
  private headsOf: string | null = null;

  override init(index: number, list: VideoListData | null): void {
    const video = list?.array?.[index] ?? null;
    this.fatherUI = list?.fatherUI ?? null;
    if (!video) {
      this.data = null;
      this.node.active = false;
      return;
    }
    this.node.active = true;
    this.data = video;
    // Must precede showHeads, which captures the new number for its delayed steps.
    this.binding++;
    this.refresh();
    // Heads are kept only when the list asks for it and they already belong to this video; a
    // recycled cell that now shows another video gets new ones even then.
    if (!list?.isFirst || this.headsOf !== video.uid) this.showHeads(video);
  }

  /** Redraws the row's texts and icons from its video. */
  refresh(): void {
    const v = this.data;
    if (!v) return;
    const studio = this.fatherUI;
    // A missing side falls back to an empty record, so it reads level 0, a bare "S" and a blank
    // name.
    const atk = v.atk?.playerVo ?? {};
    const def = v.def?.playerVo ?? {};
    setText(this.L_lvL, `${Number(atk.lv) || 0}级`);
    setText(this.L_lvR, `${Number(def.lv) || 0}级`);
    setText(this.L_serverL, 'S' + String(atk.serverId ?? ''));
    setText(this.L_serverR, 'S' + String(def.serverId ?? ''));
    const nameL = String(atk.name ?? '');
    const nameR = String(def.name ?? '');
    // Unranked fights have no rank to show, so the name moves into the rank label and the name
    // label is hidden. Both branches set the visibility, since a recycled row may last have shown
    // the other kind.
    if (isRanked(v.battleType)) {
      setText(this.L_rankL, '排名：' + String(v.atkRank ?? 0));
      setText(this.L_rankR, '排名：' + String(v.defRank ?? 0));
      setText(this.L_nameL, nameL);
      setText(this.L_nameR, nameR);
      show(this.L_nameL?.node, true);
      show(this.L_nameR?.node, true);
    } else {
      setText(this.L_rankL, nameL);
      setText(this.L_rankR, nameR);
      show(this.L_nameL?.node, false);
      show(this.L_nameR?.node, false);
    }
    setText(this.L_playTimes, String(Number(v.playTimes) || 0));
    setText(this.L_shareTimes, String(Number(v.shareTimes) || 0));
    setText(this.L_likeTimes, String(Number(v.likeTimes) || 0));
    setText(this.L_round, roundsText(v));
    setText(this.L_time, timeUtil.activeUseTime(Number(v.time) || 0));
    const typeName = BATTLE_TYPE_NAMES[Number(v.battleType)];
    if (typeName !== undefined) setText(this.L_type, typeName);
    const atlas = studio?.pelvar_video ?? null;
    // Without a studio there is no atlas, and the icons below are cleared instead of keeping those
    // of an earlier video.
    const frame = (name: string) => atlas?.getSpriteFrame(name) ?? null;
    // `win` is told from the attacker's view, and the attacker is the left side, so the right icon
    // is the opposite one.
    if (this.S_resultL) this.S_resultL.spriteFrame = frame(v.win ? 'icon_shen' : 'icon_bai');
    if (this.S_resultR) this.S_resultR.spriteFrame = frame(v.win ? 'icon_bai' : 'icon_shen');
    if (this.S_like) this.S_like.spriteFrame = frame(v.like ? 'dianzan_hong' : 'dianzan');
    if (this.S_collect) this.S_collect.spriteFrame = frame(v.collect ? 'shoucang_quxiao' : 'shoucang');
    // likeTimes counts likes already given, so the dot goes once the daily limit is reached or
    // this video is liked.
    show(this.likeRed, !!studio && studio.likeTimes < LIKES_PER_DAY && !v.like);
  }

  /** Both sides' heads, made one per frame under "heroNodeList1" and "heroNodeList2". */
  private showHeads(video: VideoRecord): void {
    this.headsOf = video.uid;
    const binding = this.binding;
    const hub = gameContext.hubOrNull();
    const sides: [Node | null, VideoSide | null | undefined, string][] = [
      [this.heroNodeList1, video.atk, 'heroNodeList1'],
      [this.heroNodeList2, video.def, 'heroNodeList2'],
    ];
    for (const [container, side, key] of sides) {
      if (!container) continue;
      const heroes = Array.isArray(side?.heros) ? side.heros : [];
      // Copies each hero before adding its table row, so the video's own record stays unchanged.
      const array = heroes.map((h) => ({ heroVo: { ...h, xmlInfo: modelData.getHeroInfo(h.xmlId) } }));
      const carLightId = side?.relic ? Number(side.relic.itemId) || 0 : 0;
      const step = (i: number): void => {
        // A step may run frames later, when the row is destroyed or bound again; the captured
        // number then differs and no head is added.
        if (!this.node?.isValid || !container.isValid || binding !== this.binding || !this.heroHeadItem) return;
        const head = instantiate(this.heroHeadItem);
        head.setScale(HEAD_SCALE, HEAD_SCALE);
        head.setPosition((i - 2.5) * HEAD_GAP, 0);
        container.addChild(head);
        const cell = head.getComponent('HeroHeadItem');
        cell?.init(i, { cellParams: 'teamHeroItem', array, carLightId });
      };
      // The hub takes the last index, not the count: six heroes give 5, an empty side gives -1.
      // Without a hub the container is emptied here and all heads are made at once.
      if (hub) hub.delayLogic(key, array.length - 1, step, container);
      else {
        container.destroyAllChildren();
        array.forEach((_, i) => step(i));
      }
    }
  }

  /** Whether the row still shows that video. */
  private shows(uid: string): boolean {
    return !!this.node?.isValid && this.data?.uid === uid;
  }

  /**
   * The button's data is converted with Number, so "3" and 3 both mean keep; a number without a
   * case does nothing.
   */
  btn_Event(_event: unknown, action: unknown): void {
    const video = this.data;
    if (!video) return;
    switch (Number(action)) {
      case 1:
        return this.like(video);
      case 2:
        return this.share(video);
      case 3:
        return this.collect(video);
      case 5:
        return this.replay(video);
      case 6:
        return this.statistics(video);
    }
  }

  private like(video: VideoRecord): void {
    const uid = video.uid;
    const studio = this.fatherUI;
    serviceProxy.likeBattleVideo({ type: 1, channel: 0, videoUid: uid }, (reply) => {
      const result = reply.head.result;
      if (result === -1) return uicreator.showToast('点赞次数不足');
      if (result === -2) return uicreator.showToast('已经点赞过');
      if (result !== 1) return;
      video.like = true;
      video.likeTimes = (Number(video.likeTimes) || 0) + 1;
      const live = studio?.node?.isValid ? studio : null;
      if (live) {
        // Raised before any redraw, because the red dot is worked out from this count.
        live.likeTimes += 1;
        live.changeVideoInfo(uid, 1);
        // The like that reaches the limit rebinds the whole list, so the dots of the other rows go
        // too; before that only the count label changes.
        if (live.likeTimes >= LIKES_PER_DAY) live.reloadInfo();
        else live.updateLikeTime();
      }
      if (this.shows(uid)) this.refresh();
      const items = reply.body.itemVoList;
      if (Array.isArray(items) && items.length) uicreator.setShowItemToast(items);
    });
  }

  private share(video: VideoRecord): void {
    const uid = video.uid;
    const studio = this.fatherUI;
    uicreator.showShareUI({ flag: FIGHT_SHARE, flagId: uid }, () => {
      video.shareTimes = (Number(video.shareTimes) || 0) + 1;
      // The studio adds 1 to its own entry, so it is told only when that entry is a different
      // object. For the same object, 4 shares would become 6 instead of 5.
      if (studio?.node?.isValid && studio.videoList?.find((v) => v.uid === uid) !== video) studio.changeVideoInfo(uid, 2);
      if (this.shows(uid)) this.refresh();
    });
  }

  private collect(video: VideoRecord): void {
    const uid = video.uid;
    const studio = this.fatherUI;
    // 3 keeps and 4 stops keeping, both as the request type and as the studio's change code. It is
    // fixed at the press, so the reply is applied as what was asked, whatever the flag says by
    // then.
    const type = video.collect ? 4 : 3;
    serviceProxy.likeBattleVideo({ type, channel: 0, videoUid: uid }, (reply) => {
      const result = reply.head.result;
      if (result === -1) return uicreator.showToast('点赞次数不足');
      if (result === -2) return uicreator.showToast('已经收藏过');
      if (result === -3) return uicreator.showToast('录像不存在');
      if (result !== 1) return;
      video.collect = type === 3;
      if (studio?.node?.isValid) studio.changeVideoInfo(uid, type);
      if (this.shows(uid)) this.refresh();
      uicreator.showToast(type === 3 ? '收藏成功' : '取消收藏成功');
    });
  }

  /**
   * Does nothing while either the fight model or the hub reports a running fight.
   */
  private replay(video: VideoRecord): void {
    if (featureModels.get('gameFight')?.checkIsFighting()) return;
    if (gameContext.hubOrNull()?.checkIsFighting(BattleEnum.Fight_Type.video)) return;
    featureModels.get('ChatUtils')?.__lookVideo(video.uid, () => {});
  }

  private statistics(video: VideoRecord): void {
    const uid = video.uid;
    serviceProxy.getBattleVideo({ uid }, (reply) => {
      const record = reply.body.data;
      if (reply.head.result !== 1 || !record || typeof record !== 'object') return;
      // Only the row's existence matters here, not which video it shows, as the screen opens on
      // the fetched record.
      if (!this.node?.isValid) return;
      // Must run before the screen opens, since the row is handed over with the figures on it.
      this.getHurtMvp(record);
      uicreator.showMvpUI(record, this);
    });
  }

  /** Splits the record's statistics by side and keeps the leaders and totals on the row. */
  getHurtMvp(record: { statistics?: unknown }): MvpFigures {
    const figures = storedFigures(record.statistics);
    this.figures = figures;
    // The figures are also copied onto the row as direct fields, so a figure named like a member
    // of the row would overwrite that member.
    Object.assign(this, figures);
    return figures;
  }
}
registerComponent('VideoStudioItem', VideoStudioItem);
