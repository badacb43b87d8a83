import {
  Component,
  NodeEventType,
  fadeTo,
  registerComponent,
  repeatForever,
  sequence,
  touchManager,
  assets,
  director,
  type EventTouch,
  type Node,
  type Prefab,
  type Skeleton,
  type Sprite,
  type SpriteFrame,
} from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { audioPlayer } from '../../game/base/audioPlayer';
import { gameLoader } from '../../game/base/gameLoader';
import { uiLoader } from '../../game/base/uiLoader';
import { featureModels } from '../../game/data/featureModels';
import { HUB_SCENE_NAME, loadHubCode } from '../../game/maincity/hubSceneEntry';
import type { HubChannelPort } from '../../game/maincity/hubParts';
import { LoginTouchRipple } from '../../login/LoginTouchRipple';
import { logger } from '../../engine/logger';

const LOADING_PICTURE = 'bg/loading01';
const STORY_ANIMATION = 'animation';
const STORY_SOUND = 'audio/cg';
const PULSE_S = 1.3;
const PULSE_LOW = 150;
/** Loaded behind the story once the hub is ready: the tutorial's first talk portrait and the home screen. */
const AFTER_STORY = ['module/plot/vfxHotLoadTalk/Xinshouyindaoyuan', 'module/home/homeUI'];

function channel(): HubChannelPort | undefined {
  return featureModels.get('platformHelper');
}

/**
 * The opening story: one full-screen animation with its own sound before the hub loads. The skip button shows
 * once the hub is ready; the skip or the animation's end goes on to the hub, once.
 */
export class PlotUI extends Component {
  guideSkipCG: Node | null = null;
  effNode: Node | null = null;
  spine: Skeleton | null = null;
  login_bg: Sprite | null = null;
  sceneTopLevel: Node | null = null;
  clickEffNode: Prefab | null = null;

  private readonly ripple = new LoginTouchRipple(this);
  private soundId: number | undefined;
  private soundPending = false;
  private gone = false;
  private hubReady = false;

  onLoad(): void {
    const canvas = this.node.parent;
    if (canvas) {
      ajustPhoneXUtil.checkPhoneX(canvas);
      ajustPhoneXUtil.resetWidget(canvas);
    }
    this.showLoadingPicture();
    if (this.sceneTopLevel) {
      this.sceneTopLevel.on(NodeEventType.TOUCH_START, this.touchStart, this);
      touchManager.setSwallowTouches(this.sceneTopLevel, false);
    }
  }

  start(): void {
    if (this.login_bg) this.login_bg.node.active = false;
    const ch = channel();
    ch?.reportInfo?.('create');
    ch?.loginRecord?.(4);
    const spine = this.spine;
    if (spine) {
      spine.setCompleteListener(() => this.loadScene());
      spine.setAnimation(0, STORY_ANIMATION, false);
    }
    audioPlayer.stopBgMusic();
    this.soundPending = true;
    audioPlayer.loadSound(STORY_SOUND, (clip) => {
      if (!this.soundPending) return;
      this.soundPending = false;
      this.soundId = audioPlayer.playEffect(clip);
    });
    if (this.guideSkipCG) this.guideSkipCG.active = false;
    this.preloadHub();
  }

  onDestroy(): void {
    this.sceneTopLevel?.off(NodeEventType.TOUCH_START, this.touchStart, this);
    this.spine?.setCompleteListener(null);
  }

  private showLoadingPicture(): void {
    const bg = this.login_bg;
    if (!bg) return;
    bg.node.active = true;
    gameLoader.loadRes<SpriteFrame>(LOADING_PICTURE, 'spriteFrame', (err, frame) => {
      if (err || !frame) return;
      if (!this.isValid) {
        gameLoader.releaseInstance(LOADING_PICTURE);
        return;
      }
      bg.spriteFrame = frame;
      gameLoader.setAutoRelease(bg.node, LOADING_PICTURE);
    });
  }

  /** The hub's code and scene loaded ahead; then the skip button pulses and the first screens load behind. */
  private preloadHub(): void {
    loadHubCode()
      .then((hub) => assets.loadAsync<Prefab>(hub.HUB_SCENE_PREFAB, 'prefab'))
      .then(
        () => this.onHubReady(),
        (err: unknown) => logger.error('the hub scene did not preload:', err),
      );
  }

  private onHubReady(): void {
    const skip = this.guideSkipCG;
    if (this.hubReady || !this.isValid || !skip?.isValid) return;
    this.hubReady = true;
    skip.active = true;
    skip.runAction(repeatForever(sequence(fadeTo(PULSE_S, PULSE_LOW), fadeTo(PULSE_S, 255))));
    uiLoader.daemonLoad(AFTER_STORY);
  }

  private touchStart(event: EventTouch): void {
    this.ripple.play(event);
  }

  /** Goes on to the hub: by the skip button or at the story's end, once. */
  loadScene(): void {
    if (this.gone) return;
    this.gone = true;
    channel()?.loginRecord?.(5);
    this.soundPending = false;
    if (this.soundId !== undefined) audioPlayer.stopEffect(this.soundId);
    director.loadScene(HUB_SCENE_NAME);
  }
}

registerComponent('PlotUI', PlotUI);
