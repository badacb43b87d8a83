import { Animation, Component, Sprite, registerComponent, type Node, type SpriteFrame } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { config } from '../../config';
import { gameLoader } from '../../game/base/gameLoader';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import { uiUtils } from '../../game/utils/uiUtils';
import type { FightContext } from '../FightContext';
import type { HudContext } from './hudLinks';

/** The defender's face when its head hero has none of its own. */
export const DEFAULT_DEF_FACE = 'Face/role_body_610004';
export const DEFAULT_ATT_FACE = 'Face/attack';
const FACE_FOLDER = 'Face/';
export const AFTERIMAGE_UP = 'fight/canying_up';
export const AFTERIMAGE_DOWN = 'fight/canying_down';

/** A face name from the hero table names one picture of the face folder, never another path. */
function facePath(face: unknown): string | null {
  const name = typeof face === 'string' || typeof face === 'number' ? String(face).trim() : '';
  return /^[\w-]+$/.test(name) ? FACE_FOLDER + name : null;
}

function pictureOf(map: HudContext['vsFaceSpriteFrame'], path: string): SpriteFrame | null {
  if (!map) return null;
  if (map instanceof Map) return map.get(path) ?? null;
  return Object.prototype.hasOwnProperty.call(map, path) ? (map[path] ?? null) : null;
}

/**
 * The versus intro: both sides' face pictures over the intro clip. The pictures come loaded in the battle
 * context's face map; the component gives back the references of the ones it showed when it is destroyed.
 */
export class VSAnimation extends Component {
  vsAni: Animation | null = null;

  /** The face paths shown, each given back once on destroy. */
  readonly facePaths: string[] = [];
  private callback: (() => void) | null = null;

  init(context: FightContext, callback?: (() => void) | null): void {
    this.initVsAni(context, callback ?? null);
  }

  private initVsAni(context: HudContext, callback: (() => void) | null): void {
    this.callback = callback;
    const root = this.vsAni?.node ?? this.node;
    const flagOn = !!config.isNeedFaceAni;

    let defPath = DEFAULT_DEF_FACE;
    if (flagOn) {
      const row = modelData.getHeroById(Number(context.defFightPlayerVo?.head)) as { face?: unknown } | undefined;
      defPath = (row?.face != null && row.face !== '' ? facePath(row.face) : null) ?? DEFAULT_DEF_FACE;
    }
    this.showFace(root.getChildByPath('defFace/defFace'), context, defPath);

    const attPath = flagOn ? String(stanceData.getMyVsFace() || DEFAULT_ATT_FACE) : DEFAULT_ATT_FACE;
    this.showFace(root.getChildByPath('attFace/attFace'), context, attPath);

    if (!config.isQQMinigameAndorid) {
      uiUtils.loadImg(AFTERIMAGE_UP, root.getChildByPath('attFace/attCanying')?.getComponent(Sprite) ?? null);
      uiUtils.loadImg(AFTERIMAGE_DOWN, root.getChildByPath('defFace/defCanying')?.getComponent(Sprite) ?? null);
    }
  }

  private showFace(node: Node | null, context: HudContext, path: string): void {
    const picture = pictureOf(context.vsFaceSpriteFrame, path);
    // only a picture the loader really holds is given back later
    if (picture && !this.facePaths.includes(path)) this.facePaths.push(path);
    if (!node) return;
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture;
    ajustPhoneXUtil.shortHeightWidget(node);
  }

  /** The intro clip's end event. */
  overHandler(): void {
    const done = this.callback;
    this.callback = null;
    done?.();
  }

  onDestroy(): void {
    this.callback = null;
    for (const path of this.facePaths.splice(0)) gameLoader.releaseInstance(path);
  }
}

registerComponent('VSAnimation', VSAnimation);
