import { Animation, Node, Skeleton, Sprite, type SkeletonData } from '../../engine';
import { gameLoader } from '../base/gameLoader';
import { uicreator } from '../base/uicreator';
import { modelData } from '../data/modelData';
import { featureModels } from '../data/featureModels';
import { BattleEnum } from '../enum/BattleEnum';
import { iconPaths } from './iconPaths';
import { iconUtils } from './iconUtils';
import { PRESET_NAMES, isEmptyPreset, modelPresets, type Preset, type PresetHolder } from './modelPresets';
import { gameContext } from '../gameContext';
import { logger } from '../../engine/logger';

/** A hero to show: hero id and star. */
export interface HeroToShow {
  itemId: number | string;
  starId: number | string;
}

export interface ShowHeroOptions {
  /** Show the battle model when the hero has no skeletal animation. */
  fightModel?: boolean;
  /** Extra scale of the battle model (1 when not given). */
  fightModelOffsetScale?: number;
}

/** A row of the model table. */
export interface ModelRecord extends PresetHolder {
  atlas?: string;
  atlas2?: string;
  fs?: number;
}

/** Name of the node made under the container. */
export const CONTENT_NODE = 'content_node';
/** The battle model's idle clip. */
export const IDLE_CLIP = 's2';
/** Speed of the idle clip of a battle model shown in a screen. */
export const SHOWN_IDLE_SPEED = 0.6;
/** Activity type of the summon event that can swap the battle loading picture. */
const SUMMON_ACTIVITY_TYPE = 22;
const LOADING_FACE_ROW = 2001;
const DEFAULT_LOADING_FACES = ['1', '2', '3', '4'];

function modelOf(hero: HeroToShow): ModelRecord | null {
  const star = modelData.getHeroStarInfoByIdStar(hero.itemId, hero.starId);
  if (!star) return null;
  return modelData.getModelXmlInfo(star.model as number) ?? null;
}

function presetOf(model: ModelRecord, name: string): Preset | null {
  const p = model[name];
  return p !== null && typeof p === 'object' ? (p as Preset) : null;
}

function playIdle(node: Node, speed?: number): void {
  const anim = node.getComponent(Animation);
  const state = anim?.play(IDLE_CLIP, 0);
  if (state && speed !== undefined) state.speed = speed;
}

/**
 * Loads a model's prefab for a place that may be gone when it arrives (`wanted` false): the reference then comes
 * straight back.
 */
export function loadModelFor(path: string, wanted: () => boolean, done: (node: Node) => void): void {
  gameLoader.loadRes<Node>(path, 'prefab', (err, node) => {
    if (err || !node) {
      logger.error('fightunit load err:', path);
      return;
    }
    if (!wanted()) {
      node.destroy();
      gameLoader.releaseInstance(path);
      return;
    }
    done(node);
  });
}

function showSkeleton(model: ModelRecord, content: Node, presetName: string): void {
  if (presetOf(model, presetName)?.isFace) logger.warn('warn: __field exception');
  const atlas = String(model.atlas);
  const path = `fight/spine/${atlas}/${atlas}`;
  if (!iconPaths.isPath(path)) {
    logger.error('fightunit load err:', path);
    return;
  }
  gameLoader.loadRes<SkeletonData>(path, 'skeleton', (err, data) => {
    if (err || !data) {
      logger.error('fightunit load err:', path);
      return;
    }
    if (!content.isValid) {
      gameLoader.releaseInstance(path);
      return;
    }
    content.destroyAllChildren();
    const node = new Node('spine_content_node');
    const skeleton = node.addComponent(Skeleton);
    skeleton.skeletonData = data;
    skeleton.loop = true;
    skeleton.animation = atlas;
    modelPresets.normalise(model, presetName, false);
    modelPresets.copyAttr(model[presetName], node);
    content.addChild(node);
    gameLoader.setAutoRelease(node, path);
  });
}

function showBattleModel(model: ModelRecord, content: Node, presetName: string, offsetScale: number): void {
  if (presetOf(model, presetName)?.isFace) logger.warn('warn: __field exception');
  const path = 'p2/' + String(model.atlas2);
  if (!iconPaths.isPath(path)) {
    logger.error('fightunit load err:', path);
    return;
  }
  loadModelFor(path, () => content.isValid, (node) => {
    content.addChild(node, 1);
    playIdle(node, SHOWN_IDLE_SPEED);
    const s = (Number(model.fs) || 1) * offsetScale;
    node.setScale(s, s);
    node.setPosition(0, 0);
    gameLoader.setAutoRelease(node, path);
  });
}

function showFace(hero: HeroToShow, model: ModelRecord, content: Node, presetName: string): void {
  if (!presetOf(model, presetName)?.isFace) logger.warn('warn: __field missing');
  modelPresets.normalise(model, presetName, true);
  if (PRESET_NAMES.some((name) => isEmptyPreset(model[name]))) logger.error('error: config error');
  modelPresets.copyAttr(model[presetName], content);
  iconUtils.loadItemIcon(iconPaths.keyed('face/', hero.itemId), content.getComponent(Sprite));
}

/** A demo record's id: a positive whole number (as a number or its decimal text). */
function isDemoId(id: unknown): boolean {
  return (
    (typeof id === 'number' || (typeof id === 'string' && /^[1-9]\d{0,9}$/.test(id))) && Number.isSafeInteger(Number(id)) && Number(id) > 0
  );
}

/** Heroes shown in screens (face picture, skeletal animation or battle model), battle models and demo fights. */
export const heroModels = {
  /**
   * Shows a hero in the container by the placement preset of its model: the skeletal animation when the
   * model has one, else the battle model when asked for, else the face picture. The node this made on an
   * earlier call is destroyed (giving its model back); anything else in the container is detached.
   */
  addAniByFields(
    hero: HeroToShow | null | undefined,
    container: Node | null | undefined,
    presetName: string,
    options: ShowHeroOptions = {},
  ): void {
    if (!container) return;
    for (const child of container.children.slice()) {
      if (child.name === CONTENT_NODE) child.destroy();
      else child.removeFromParent();
    }
    const model = hero ? modelOf(hero) : null;
    if (!hero || !model) return;
    const content = new Node(CONTENT_NODE);
    content.setPosition(0, 0);
    content.setContentSize(0, 0);
    content.setScale(1, 1);
    content.anchorX = 0.5;
    container.addChild(content);
    if (model.atlas) {
      content.anchorY = 0;
      showSkeleton(model, content, presetName);
    } else if (options.fightModel) {
      showBattleModel(model, content, presetName, options.fightModelOffsetScale ?? 1);
    } else {
      content.anchorY = presetName === 'baseFoot' ? 0 : 0.5;
      content.addComponent(Sprite).enabled = true;
      showFace(hero, model, content, presetName);
    }
  },

  /** Loads the battle model of a model-table entry, scaled by `fs`, its idle clip playing; the caller attaches it. */
  loadUnitModel(modelKey: number | string, callback: (node: Node) => void): void {
    const model = modelData.getModelXmlInfo(modelKey);
    const path = 'p2/' + String(model?.atlas2);
    if (!model?.atlas2 || !iconPaths.isPath(path)) {
      logger.error('fightunit load err:', path);
      return;
    }
    gameLoader.loadRes<Node>(path, 'prefab', (err, node) => {
      if (err || !node) {
        logger.error('fightunit load err:', path);
        return;
      }
      const s = Number(model.fs) || 1;
      node.setScale(s, s);
      playIdle(node);
      gameLoader.setAutoRelease(node, path);
      callback(node);
    });
  },

  /**
   * Plays the demo fight of a hero from "fightEff/" + id: the record is marked as a preview video, registered
   * with the fight manager and started on the hub. Only a positive whole id names a record; any other id,
   * like a missing record, shows a toast. The resource's reference
   * is given back once the callback has run (the fight keeps the record itself).
   */
  showFightEff(heroId: number | string, callback?: (resource: unknown) => void): void {
    const fail = (): void => uicreator.showToast('assets/resources/fightEff未找到对应id:' + heroId);
    if (!isDemoId(heroId)) {
      fail();
      return;
    }
    const path = 'fightEff/' + heroId;
    gameLoader.loadRes<Record<string, unknown>>(path, 'json', (err, resource) => {
      if (err || !resource || typeof resource !== 'object') {
        fail();
        return;
      }
      try {
        const record = resource;
        record.isVideo = true;
        record.type = BattleEnum.Fight_Type.video;
        record.isPreView = true;
        featureModels.get('gameFight')?.addFightInfo(record);
        gameContext.hubOrNull()?.fight(record, () => {});
        callback?.(resource);
      } finally {
        gameLoader.releaseInstance(path);
      }
    });
  },

  /** The battle loading picture keys: the summon event's own while it runs, else "1" to "4". */
  getLoadingFace(): string[] {
    const active = featureModels.get('activeData');
    const row = modelData.getRecruitActivityByType(LOADING_FACE_ROW);
    if (active?.judgeActiveOnByType(SUMMON_ACTIVITY_TYPE) && row?.loadingUp) return [String(row.loadingUp)];
    return [...DEFAULT_LOADING_FACES];
  },
};
