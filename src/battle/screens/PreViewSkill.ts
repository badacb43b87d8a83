import { Animation, Component, Node, fadeTo, registerComponent } from '../../engine';
import { gameContext } from '../../game/gameContext';
import { gameLoader } from '../../game/base/gameLoader';
import { audioPlayer } from '../../game/base/audioPlayer';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { ActionType } from '../../game/enum/ActionType';
import { loadModelFor } from '../../game/utils/heroModels';
import { iconPaths } from '../../game/utils/iconPaths';
import { fightBuilder, type EffectLoadContext } from '../play/fightBuilder';
import { FightUnitAnimEvents, type ClipEventTarget } from '../unit/FightUnitAnimEvents';
import { flag, makeEffectNode, num } from '../unit/effectNode';
import { logger } from '../../engine/logger';

/** Playback speed of the preview: clips, effect waits and skeletal time scale. */
export const PREVIEW_SPEED = 1.2;
const IDLE_RATE = 0.6;
/** The hero's own spot and the spot facing it. */
export const HERO_SPOT = -170;
const MASK_OPACITY = 150;
const MASK_FADE = 0.3;
/** The playing track's volume while a skill shows. */
export const PREVIEW_MUSIC_VOLUME = 0.7;
const CLOSE_DELAY = 1;
const UP_Z = 2000;
const FRAMES_PER_SECOND = 30;

const PREVIEW_CLIPS: Readonly<Record<string, string>> = {
  [ActionType.IDLE]: 's2',
  [ActionType.RUN]: 'm2',
  [ActionType.ATTACK1]: 'a2',
  [ActionType.ATTACK2]: 'k1_2',
  [ActionType.ATTACK3]: 'k2_2',
  [ActionType.DEAD]: 'd2',
  [ActionType.DAMAGE]: 'h2',
};
const OTHER_CLIP = 's0';
const ATTACKS: ReadonlySet<string> = new Set([ActionType.ATTACK1, ActionType.ATTACK2, ActionType.ATTACK3]);

/** The ids of a table list field (a list, or one id). */
function ids(value: unknown): (number | string)[] {
  if (Array.isArray(value)) return value.filter((v): v is number | string => typeof v === 'number' || (typeof v === 'string' && v !== ''));
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? [value] : [];
}

/** The preview effects of a model record; empty when it has none. */
export function previewEffects(model: TableRow | undefined | null): (number | string)[] {
  return ids(model?.preViewEffects);
}

/** The clip of an action in the preview; attacks take the action record's `anime_atk` when it names one. */
export function previewClip(action: string, actionRecord?: TableRow | null): string {
  if (ATTACKS.has(action)) {
    const atk = actionRecord?.anime_atk;
    if (typeof atk === 'string' && atk !== '') return atk;
  }
  return PREVIEW_CLIPS[action] ?? OTHER_CLIP;
}

/** A model's clip events in the preview: only the end of the attack matters. */
class PreviewHooks implements ClipEventTarget {
  constructor(private readonly onAttackOver: () => void) {}
  attck_over(): void {
    this.onAttackOver();
  }
  aimTarget(): void {}
  onHp(): void {}
  hit_over(): void {}
  onShake(): void {}
  changeBgColor(): void {}
  onMoveToTarget(): void {}
  onMoveByType(): void {}
  onBullet(): void {}
  onShow(): void {}
  onHide(): void {}
  hideHp(): void {}
  onReady(): void {}
  climbOver(): void {}
}

/** The optional parts of starting a visual effect. */
export interface PreviewEffectOptions {
  onCreated?: (node: Node | null) => void;
  onFinished?: () => void;
  parent?: Node | null;
  destroyAtEnd?: boolean;
}

/**
 * The skill preview pop-up: the hero's battle model alone on a dimmed stage plays the first preview effect
 * of its model once, with its visual effects and sounds, then closes. While it plays, only the playing
 * music track is lowered; the player's stored volume is never touched, and the volume in force when the
 * pop-up opened comes back when it goes.
 */
export class PreViewSkill extends Component implements EffectLoadContext {
  maskNode: Node | null = null;
  fightLayer: Node | null = null;

  readonly isAttack = true;
  readonly index = 0;
  readonly isPreview = true;
  curSpeed = PREVIEW_SPEED;
  /** Effect path → loaded resource; null once the pop-up is gone, so late loads give theirs back. */
  skillEffectResMap: Map<string, unknown> | null = new Map();
  /** `path` + "_" + `aniName` → live effect node. */
  readonly effectNodes = new Map<string, Node>();

  modelId: number | string = 0;
  model: TableRow | undefined;
  heroScale = PREVIEW_SPEED;
  modelNode: Node | null = null;
  anim: Animation | null = null;
  /** The current effect record, with its action record as `actionInfo`. */
  effect: (TableRow & { actionInfo?: TableRow }) | null = null;
  /** The music volume in force when the pop-up opened. */
  private musicAtOpen = 1;
  private musicLowered = false;
  private closing = false;

  init(modelId: number | string): void {
    this.modelId = modelId;
    this.model = modelData.getModelXmlInfo(modelId);
    this.heroScale = PREVIEW_SPEED * (num(this.model?.fs) || 1);
  }

  getUnitHeight(): number {
    return num(this.model?.height) * this.heroScale;
  }

  onLoad(): void {
    this.musicAtOpen = audioPlayer.getMusicVolume();
    const mask = this.maskNode;
    if (mask) {
      mask.opacity = 0;
      mask.runAction(fadeTo(MASK_FADE, MASK_OPACITY));
    }
    this.loadModel();
  }

  private loadModel(): void {
    const path = 'p2/' + String(this.model?.atlas2 ?? '');
    if (!this.model?.atlas2 || !iconPaths.isPath(path)) {
      logger.error('fightunit load err:', path);
      return;
    }
    loadModelFor(path, () => !!this.node?.isValid && !!this.fightLayer?.isValid, (node) => {
      gameLoader.setAutoRelease(node, path);
      const s = num(this.model?.fs) || 1;
      node.setScale(s, s);
      node.setPosition(HERO_SPOT, 0);
      node.zIndex = 1;
      this.fightLayer!.addChild(node);
      this.modelNode = node;
      this.anim = node.getComponent(Animation) ?? null;
      this.playAction(ActionType.IDLE);
      const events = node.getComponent(FightUnitAnimEvents);
      if (events) events.unit = new PreviewHooks(() => this.onAttackOver());
      this.loadEffects();
    });
  }

  /** The visual effects of every preview entry's action, each id once, then the skill. */
  private loadEffects(): void {
    const list: (number | string)[] = [];
    for (const id of previewEffects(this.model)) {
      const action = this.actionOf(modelData.getEffectInfoById(id));
      for (const vfx of ids(action?.act_effects)) if (!list.includes(vfx)) list.push(vfx);
    }
    fightBuilder.loadSkillEffects(list, this, () => {
      if (this.node?.isValid) this.playSkill();
    });
  }

  private actionOf(effect: TableRow | undefined): TableRow | undefined {
    return effect ? modelData.getEffActionXmlInfoById(effect.actId as number) : undefined;
  }

  /** Plays the first preview entry: its action, sounds, visual effects, and the quieter music. */
  playSkill(): void {
    const first = previewEffects(this.model)[0];
    const record = first === undefined ? undefined : modelData.getEffectInfoById(first);
    if (!record) return;
    const action = this.actionOf(record);
    this.effect = { ...record, actionInfo: action };
    this.playAction(String(action?.anime_res ?? ''));
    const sound = action?.attack_sound;
    if (typeof sound === 'string' && sound !== '' && iconPaths.isPath(sound)) audioPlayer.loadSound('sound/' + sound, null, true);
    const own = this.model?.atlas2;
    if (typeof own === 'string' && iconPaths.isPath(own)) audioPlayer.loadSound('sound/' + own, null, true);
    for (const vfx of ids(action?.act_effects)) this.playEffect(vfx);
    this.lowerMusic();
  }

  playAction(action: string): void {
    const anim = this.anim;
    if (!anim) return;
    const state = anim.play(previewClip(action, this.effect?.actionInfo));
    if (state) state.speed = action === ActionType.IDLE ? IDLE_RATE : PREVIEW_SPEED;
  }

  /** Starts a visual effect by id (see the options); effects without a record or resource show nothing. */
  playEffect(id: number | string | null | undefined, options: PreviewEffectOptions = {}): void {
    const { onFinished } = options;
    if (id === null || id === undefined || id === '') {
      onFinished?.();
      return;
    }
    const row = modelData.getVfxXmlInfoById(id);
    if (!row) {
      onFinished?.();
      return;
    }
    this.scheduleOnce(() => this.placeEffect(row, options), num(row.delay) / FRAMES_PER_SECOND / PREVIEW_SPEED);
  }

  private placeEffect(row: TableRow, options: PreviewEffectOptions): void {
    const { onCreated, onFinished, parent, destroyAtEnd = true } = options;
    const path = String(row.path ?? '');
    const res = this.skillEffectResMap?.get(path);
    const key = path + '_' + String(row.aniName ?? '');
    const node =
      res === undefined
        ? null
        : makeEffectNode(res, row, PREVIEW_SPEED, (done) => {
            onFinished?.();
            if (this.effectNodes.get(key) === done) this.effectNodes.delete(key);
            if (destroyAtEnd) done.destroy();
          });
    if (!node) {
      onCreated?.(null);
      return;
    }
    const scale = num(row.scale) || 1;
    node.setScale(scale, scale);
    const dx = num(row.x);
    const dy = num(row.y) === 0 ? this.getUnitHeight() / 2 : num(row.y);
    const up = flag(row.is_up);
    const posType = num(row.pos_type);
    const model = this.modelNode;
    if (posType === 3 || posType === 4 || posType === 2) {
      const base = posType === 3 ? HERO_SPOT : posType === 4 ? -HERO_SPOT : 0;
      node.setPosition(base + dx, dy);
      node.zIndex = up ? UP_Z : 0;
    } else {
      node.setPosition((model?.x ?? HERO_SPOT) + dx, (model?.y ?? 0) + dy);
      const z = model?.zIndex ?? 1;
      node.zIndex = up ? z + 1 : z - 1;
    }
    const layerType = num(row.layer_type);
    if (layerType !== 0 && this.fightLayer?.isValid) {
      node.zIndex = layerType === 1 ? 0 : UP_Z;
      node.setScale(node.scaleX * this.node.scaleX, node.scaleY * this.node.scaleY);
      this.fightLayer.addChild(node);
    } else {
      (parent?.isValid ? parent : this.node).addChild(node);
    }
    const old = this.effectNodes.get(key);
    if (old && old !== node && old.isValid) old.destroy();
    this.effectNodes.set(key, node);
    (node as Node & { vfxInfo?: TableRow }).vfxInfo = row;
    onCreated?.(node);
  }

  private lowerMusic(): void {
    this.musicLowered = true;
    audioPlayer.setPlayingMusicVolume(PREVIEW_MUSIC_VOLUME);
  }

  private onAttackOver(): void {
    if (this.closing) return;
    this.closing = true;
    this.playAction(ActionType.IDLE);
    this.scheduleOnce(() => this.onClose(), CLOSE_DELAY);
  }

  onClose(): void {
    if (this.modelNode?.isValid) this.modelNode.destroy();
    this.modelNode = null;
    this.anim = null;
    const hub = gameContext.hubOrNull();
    if (hub && this.node?.isValid) hub.removeModule(this.node);
  }

  onDestroy(): void {
    fightBuilder.releaseSkillEffect(this);
    this.effectNodes.clear();
    if (this.musicLowered) audioPlayer.setPlayingMusicVolume(this.musicAtOpen);
    this.musicLowered = false;
  }
}
registerComponent('PreViewSkill', PreViewSkill);
