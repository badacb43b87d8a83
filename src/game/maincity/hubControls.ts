import { Sprite, SpriteFrame, callFunc, moveTo, sequence, type Node, type SpriteAtlas } from '../../engine';
import { uicreator } from '../base/uicreator';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import { playerLog } from '../data/playerLog';
import type { ActivityBarPort, HubChannelPort } from './hubParts';

/** The stretch buttons fold into this point of their parent and spread out from it. */
const STRETCH_BASE_X = -26;
const STRETCH_BASE_Y = -10;
const STRETCH_STEP_UP = 75;
const STRETCH_STEP_LEFT = 60;
const STRETCH_MOVE_S = 0.3;
/** A folded button keeps a trace of opacity: it stays in the scene but does not show. */
const FOLDED_OPACITY = 1;

/** Progress of the tips bubble's goal: met (or no kind), and a jump kind without a count. */
const BUBBLE_GOAL_MET = 1;
const BUBBLE_JUMP_ONLY = 2;
/** The kind of a bubble that something hid; a tap recomputes it. */
const FRESH_TIPS = 'freshTips';

/** A recording shorter than this is refused. */
const MIN_RECORD_S = 3;
export const enum VideoState {
  idle = 0,
  recording = 1,
  recorded = 2,
}

/** What the hub's side controls use of the hub. */
export interface ControlsHub {
  /** The stretch lists are spread out. */
  isOpenBtn: boolean;
  btn_open: Node | null;
  stretchBtn_shuList: Node[] | null;
  stretchBtn_hengList: Node[] | null;
  btn_vedio: Node | null;
  zorodi_mainCity: SpriteAtlas | null;
  controlAllActive: ActivityBarPort | null;
  funcShowList: Record<string, unknown>[] | null;
  vedioStatus: VideoState;
  videoPath: string;
}

export type EndlessPort = { endlessUIState?: unknown; outUIfight?(next?: () => void, done?: () => void, inBackground?: number): void };
export type ArenaPort = { attackFlag?: unknown };

/** Sets a frame of the hub atlas on the node's sprite; a frame the atlas lacks draws as its named placeholder. */
function setHubFrame(node: Node | null, atlas: SpriteAtlas | null, name: string): void {
  const sprite = node?.getComponent(Sprite);
  if (!sprite) return;
  sprite.spriteFrame = atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
}

/** Spreads one list of stretch buttons along (dx, dy) per button, or folds it into the base point. */
function layOutList(list: readonly (Node | null)[] | null, open: boolean, animate: boolean, dx: number, dy: number): void {
  let k = 0;
  for (const button of list ?? []) {
    if (!button?.isValid || !button.active) continue;
    k++;
    const x = open ? STRETCH_BASE_X + dx * k : STRETCH_BASE_X;
    const y = open ? STRETCH_BASE_Y + dy * k : STRETCH_BASE_Y;
    // a move still running from an earlier tap would end on the old place and set the old opacity
    button.stopAllActions();
    if (open) button.opacity = 255;
    if (!animate) {
      button.setPosition(x, y);
      if (!open) button.opacity = FOLDED_OPACITY;
    } else if (open) {
      button.runAction(moveTo(STRETCH_MOVE_S, x, y));
    } else {
      button.runAction(
        sequence(
          moveTo(STRETCH_MOVE_S, x, y),
          callFunc(() => (button.opacity = FOLDED_OPACITY)),
        ),
      );
    }
  }
}

/** Lays the stretch buttons out by `isOpenBtn`: hidden buttons are skipped and take no place; the toggle shows only while a button does. */
export function setStretchBtnPos(hub: ControlsHub, animate: boolean): void {
  setHubFrame(hub.btn_open, hub.zorodi_mainCity, hub.isOpenBtn ? 'btn_off' : 'btn_on');
  layOutList(hub.stretchBtn_shuList, hub.isOpenBtn, animate, 0, STRETCH_STEP_UP);
  layOutList(hub.stretchBtn_hengList, hub.isOpenBtn, animate, -STRETCH_STEP_LEFT, 0);
  // with no stretch button shown the toggle would fold nothing: it stands only while it has buttons to move
  const shown = [...(hub.stretchBtn_shuList ?? []), ...(hub.stretchBtn_hengList ?? [])].some((b) => !!b?.isValid && b.active);
  if (hub.btn_open) hub.btn_open.active = shown;
}

/** The tips bubble's tap: advance the player log's bubble, or go to the feature its kind names. */
export function mainCityTips(hub: ControlsHub): void {
  playerLog.freshTaskJinDu();
  const bar = hub.controlAllActive;
  const state = bar?.stateObj;
  // a bubble whose state was never computed is a bare mark: the tap asks for the state first
  const kind = state ? String(state.logicType ?? '') : FRESH_TIPS;
  if (kind === FRESH_TIPS) {
    bar?.filterMainCityTipsState();
    return;
  }
  if (playerLog.isBubbleOk === BUBBLE_GOAL_MET) {
    playerLog.nestBubble();
    return;
  }
  const jump = featureModels.get('TasksJump');
  if (playerLog.isBubbleOk === BUBBLE_JUMP_ONLY) {
    jump?.taskJump?.(kind);
    playerLog.nestBubble();
    return;
  }
  if (kind === 'endlessFight') {
    const endless = featureModels.get('EndlessData');
    const hide = (): void => {
      if (bar?.mainCityTipsNode) bar.mainCityTipsNode.active = false;
    };
    if (!endless?.endlessUIState) endless?.outUIfight?.(undefined, hide);
    return;
  }
  jump?.taskJump?.(kind);
  const arena = featureModels.get('arenaData');
  if (arena?.attackFlag) arena.attackFlag = null;
}

/**
 * After a level-up: announces the next function the new level unlocked, one per call. The list of the
 * announced functions still locked is taken on the first call.
 */
export function judgeIsShowFunc(hub: ControlsHub): void {
  if (!hub.funcShowList) hub.funcShowList = [...(modelData.getFuncByUnOpen() as Record<string, unknown>[])];
  const next = hub.funcShowList[0];
  if (!next) return;
  const level = Number(gameRoleDataManager.roleVo.level) || 0;
  if (level < (Number(next.finishNum) || 0)) return;
  hub.funcShowList.shift();
  uicreator.showNewFuncPanel(next);
}

/** The screen-recording button: start, stop (at least three seconds), then share the video. */
export function changeVedioStatus(hub: ControlsHub, channel: HubChannelPort | undefined): void {
  const frame = (name: string): void => setHubFrame(hub.btn_vedio, hub.zorodi_mainCity, name);
  switch (hub.vedioStatus) {
    case VideoState.idle:
      channel?.gameRecordStart?.();
      hub.vedioStatus = VideoState.recording;
      uicreator.showToast('录制开始');
      frame('btn_vedio2');
      return;
    case VideoState.recording:
      channel?.gameRecordEnd?.((record) => {
        if ((Number(record?.recorderTimes) || 0) >= MIN_RECORD_S) {
          hub.vedioStatus = VideoState.recorded;
          hub.videoPath = String(record?.videoPath ?? '');
          frame('btn_vedio3');
          uicreator.showToast('录制结束');
        } else {
          hub.vedioStatus = VideoState.idle;
          frame('btn_vedio1');
          uicreator.showToast('录制时间需要长于三秒');
        }
      });
      return;
    default:
      channel?.gameShare?.(hub.videoPath, (answer) => uicreator.showToast(answer?.shareAppMessage === 'ok' ? '分享成功' : '分享失败'));
      hub.vedioStatus = VideoState.idle;
      frame('btn_vedio1');
  }
}
