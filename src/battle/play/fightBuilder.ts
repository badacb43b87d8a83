import type { HubApi } from '../../game/base/HubApi';
import { Node, assets, timers, type AssetKind, type SpriteFrame } from '../../engine';
import { config } from '../../config';
import { Lang } from '../../game/Lang';
import { audioPlayer } from '../../game/base/audioPlayer';
import { gameLoader } from '../../game/base/gameLoader';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { InstanceData } from '../../game/data/InstanceData';
import { modelData } from '../../game/data/modelData';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import { heroModels } from '../../game/utils/heroModels';
import { randomNumbers } from '../../game/utils/randomNumbers';
import { BATTLE_SPEED, type FightContext } from '../FightContext';
import type { FieldPoint } from '../fightPositions';
import { gameFight } from '../gameFight';
import type { FightPlayerVo } from '../vo/FightPlayerVo';
import { logger } from '../../engine/logger';

export const FIGHT_PREFAB = 'fight/fight';
const LOAD_FAILED_KEY = 101172;
const LOAD_FAILED_TEXT = '加载资源出错';
/** Milliseconds between two effect or sound loads of one chain (plain time, not the battle speed). */
export const EFFECT_LOAD_GAP_MS = 150;
const LEFT_COORDS = 10081;
const RIGHT_COORDS = 10082;
const SOUND_PREFIX = 's_';
const VOICE_PREFIX = 'h_';

const { Fight_Type } = BattleEnum;
/** Background number by fight type; the campaign reads its stage, every other type picks at random. */
const BG_BY_TYPE: Readonly<Record<number, number>> = {
  [Fight_Type.jingjichang]: 12,
  [Fight_Type.pata]: 11,
  [Fight_Type.wujinshilian]: 2,
  [Fight_Type.gonghuiBoss]: 9,
  [Fight_Type.maoxian]: 6,
  [Fight_Type.crossLadder]: 7,
  [Fight_Type.challengeBoss]: 10,
  [Fight_Type.crossArena]: 13,
  [Fight_Type.ordinaryDan]: 13,
  [Fight_Type.kingDan]: 13,
};

/** The parts of a battle context that the effect and sound loaders read (the skill preview passes its own). */
export interface EffectLoadContext {
  skillEffectResMap: Map<string, unknown> | null;
  skillEffectSoundMap?: Map<string, unknown> | null;
  curSpeed: number;
  isOnhook?: boolean;
  isPreview?: boolean;
}

type Next = (res?: unknown) => void;

function hub(): HubApi | null {
  return gameContext.hubOrNull();
}

function unblockHub(): void {
  const h = hub();
  if (h) h.stopCklick = false;
}

/** The battle scene component's node in the battle prefab. */
const SCENE_PATH = 'mainLayer/Fight';

/**
 * The battle loader: builds a battle (prefab, loading pictures, background) and hands it to the hub, and
 * loads skill effects and sounds one at a time into a battle context's maps. Every resource it loads for a
 * fight is listed per context and given back with the fight, so none survives to the next one.
 */
export class FightBuilder {
  /** Effect path → resource kept across fights: nothing is listed, so every effect belongs to its fight. */
  readonly cacheEffect = new Map<string, unknown>();
  leftSide: FieldPoint[] | null = null;
  rightSide: FieldPoint[] | null = null;
  /** Per context: the paths (with kind) of the pictures and figures loaded for it, one reference each. */
  private readonly held = new WeakMap<object, string[]>();

  /** Loads the battle and hands its root node to `deliver` when its type is still the one on screen. */
  buildFight(context: FightContext, deliver: (root: Node) => void): void {
    const h = hub();
    if (h) h.isFighting = true;
    if (!h?.isAutoFight) uicreator.showWaiting();
    if (h) h.stopCklick = true;
    context.tile2coor = (isAttack) => this.coords(isAttack);
    this.loadFightPreb(context, (err, root) => {
      if (err || !root) {
        unblockHub();
        // the player is told the fight could not load; which file, and why, goes to the console only
        logger.error(`fightBuilder: cannot load ${FIGHT_PREFAB}${err ? ` (${err.message})` : ''}`);
        uicreator.showToast(Lang[LOAD_FAILED_KEY] ?? LOAD_FAILED_TEXT);
        gameFight.fightStartFailed(context.fightType);
        return;
      }
      const fail = (e: unknown): void => {
        logger.error('fightBuilder:', e instanceof Error ? (e.stack ?? e.message) : e);
        this.dropBuilt(context, root);
        uicreator.hideWaiting();
        gameFight.fightStartFailed(context.fightType);
      };
      try {
        this.loadLoadingBg(context, () =>
          this.guard(fail, () =>
            this.loadFightBg(context, () =>
              this.guard(fail, () => {
                uicreator.hideWaiting();
                if (gameFight.curFightType !== context.fightType || context.isGameOver) {
                  this.dropBuilt(context, root);
                  return;
                }
                deliver(root);
              }),
            ),
          ),
        );
      } catch (e) {
        fail(e);
      }
    });
  }

  private guard(fail: (e: unknown) => void, run: () => void): void {
    try {
      run();
    } catch (e) {
      fail(e);
    }
  }

  /** A battle that is not shown: its node and everything loaded for it are given back, the hub unblocked. */
  private dropBuilt(context: FightContext, root: Node): void {
    if (gameContext.fight && (gameContext.fight as { node?: Node }).node?.isChildOf?.(root)) gameContext.fight = null;
    if (context.bgEffNode?.isValid) context.bgEffNode.destroy();
    context.bgEffNode = null;
    if (root.isValid) root.destroy();
    this.releaseFightRes(context);
    unblockHub();
  }

  /** The battle prefab (its HUD and fighter prefabs come with it); the scene component becomes `fight` of the context. */
  loadFightPreb(context: FightContext, done: (err: Error | null, root: Node | null) => void): void {
    gameLoader.loadRes<Node>(FIGHT_PREFAB, 'prefab', (err, root) => {
      if (err || !root) {
        done(err ?? new Error('no battle prefab'), null);
        return;
      }
      gameLoader.setAutoRelease(root, FIGHT_PREFAB);
      const scene = root.getChildByPath(SCENE_PATH)?.getComponent('FightScene');
      if (!scene) {
        root.destroy();
        done(new Error('battle prefab without its scene'), null);
        return;
      }
      scene.rootNode = root;
      gameContext.fight = scene;
      done(null, root);
    });
  }

  private hold(context: FightContext, path: string): void {
    const list = this.held.get(context) ?? [];
    list.push(path);
    this.held.set(context, list);
  }

  /** Gives back every picture and figure the loader took for the context. */
  releaseFightRes(context: FightContext): void {
    for (const path of this.held.get(context) ?? []) gameLoader.releaseInstance(path);
    this.held.delete(context);
    context.bgSpriteFrame = null;
    context.loadingSpriteFrame = null;
    context.loadingSpine1 = null;
    context.loadingSpine2 = null;
    context.bgResName = '';
    context.loadingResName = '';
  }

  /** One picture or figure for the context; after the fight's end it goes back at once. */
  private loadForFight<T>(
    context: FightContext,
    path: string,
    kind: AssetKind,
    store: (res: T) => void,
    done: (ok: boolean) => void,
  ): void {
    gameLoader.loadRes<T>(path, kind, (err, res) => {
      if (err || res == null) {
        unblockHub();
        done(false);
        return;
      }
      if (context.isGameOver) gameLoader.releaseInstance(path);
      else {
        this.hold(context, path);
        store(res);
      }
      done(true);
    });
  }

  /** The loading screen's pictures: the two sides' VS figures, or one loading picture. */
  loadLoadingBg(context: FightContext, done: () => void): void {
    if (!config.isVSLoading) {
      const faces = heroModels.getLoadingFace();
      const name = faces[Math.floor(Math.random() * faces.length)] ?? '1';
      const path = 'fight/loading/' + name;
      this.loadForFight<SpriteFrame>(
        context,
        path,
        'spriteFrame',
        (frame) => {
          context.loadingSpriteFrame = frame;
          context.loadingResName = path;
        },
        () => done(),
      );
      return;
    }
    let waiting = 2;
    const one = (): void => {
      if (--waiting === 0) done();
    };
    this.loadVsFigure(context, context.attFightPlayerVo, true, one);
    this.loadVsFigure(context, context.defFightPlayerVo, false, one);
  }

  private loadVsFigure(context: FightContext, side: FightPlayerVo, isAttack: boolean, done: () => void): void {
    const hero = side.head ? modelData.getHeroInfo(side.head) : undefined;
    const star = hero ? modelData.getHeroStarInfoByIdStar(side.head, hero.init_star) : undefined;
    const model = star?.model == null ? undefined : modelData.getModelXmlInfo(star.model as number);
    const atlas = model?.atlas;
    if (!atlas) {
      done();
      return;
    }
    const path = 'fight/spine/' + atlas + '/' + atlas;
    this.loadForFight<unknown>(
      context,
      path,
      'skeleton',
      (data) => {
        if (isAttack) {
          context.loadingSpine1 = data;
          context.loadingModel1 = model;
        } else {
          context.loadingSpine2 = data;
          context.loadingModel2 = model;
        }
      },
      () => done(),
    );
  }

  /** The number of the background picture for the context's fight type. */
  backgroundNumber(context: FightContext): number {
    if (context.fightType === Fight_Type.fuben) {
      const n = Number(InstanceData.getCurFightCityXmlInfo()?.f_bg);
      if (Number.isFinite(n) && n > 0) return n;
    } else {
      const n = BG_BY_TYPE[context.fightType];
      if (n) return n;
    }
    return randomNumbers.randomInt(1, 12);
  }

  /** The background picture, then its optional effect. A picture that fails leaves the field without it. */
  loadFightBg(context: FightContext, done: () => void): void {
    const number = this.backgroundNumber(context);
    const path = 'fight/bg1/' + number;
    this.loadForFight<SpriteFrame>(
      context,
      path,
      'spriteFrame',
      (frame) => {
        context.bgSpriteFrame = frame;
        context.bgResName = path;
      },
      () => {
        const effPath = 'fight/bgEff/' + number;
        gameLoader.loadRes<Node>(effPath, 'prefab', (err, node) => {
          if (!err && node) {
            gameLoader.setAutoRelease(node, effPath);
            if (context.isGameOver) node.destroy();
            else context.bgEffNode = node;
          }
          done();
        });
      },
    );
  }

  // ---- effects and sounds during a fight ----

  /** Loads the entries one at a time, 150 ms apart; empties the list. A released context stops the chain. */
  loadSkillEffects(list: (number | string)[], context: EffectLoadContext, done?: () => void): void {
    const entry = list.shift();
    if (entry === undefined) {
      done?.();
      return;
    }
    timers.setTimeout(() => {
      if (!context.skillEffectResMap) return;
      this.loadOneRes(entry, context, () => this.loadSkillEffects(list, context, done));
    }, EFFECT_LOAD_GAP_MS);
  }

  private soundFolder(context: EffectLoadContext, isVoice: boolean): string {
    return context.curSpeed === BATTLE_SPEED || context.isOnhook || isVoice ? 'sound/' : 'sound2/';
  }

  /** Whether a chain goes on: while a fight is on screen, on the idle map, or in the skill preview. */
  private goesOn(context: EffectLoadContext): boolean {
    return gameFight.curFightType !== 0 || !!context.isOnhook || !!context.isPreview;
  }

  loadOneRes(entry: number | string, context: EffectLoadContext, next: Next): void {
    if (typeof entry === 'string' && entry.startsWith(SOUND_PREFIX)) {
      let name = entry.slice(SOUND_PREFIX.length);
      const voice = name.startsWith(VOICE_PREFIX);
      if (voice) name = name.slice(VOICE_PREFIX.length);
      this.loadSound(this.soundFolder(context, voice) + name, context, next);
      return;
    }
    const row = modelData.getVfxXmlInfoById(entry);
    const path = row?.path == null ? '' : String(row.path);
    if (!path) {
      next();
      return;
    }
    const cached = this.cacheEffect.get(path);
    if (cached !== undefined) {
      context.skillEffectResMap?.set(path, cached);
      next(cached);
      return;
    }
    const known = context.skillEffectResMap?.get(path);
    if (known !== undefined) {
      next(known);
      return;
    }
    const full = 'eff/' + path;
    const kind: AssetKind = row?.isSpine ? 'skeleton' : 'prefab';
    gameLoader.loadRes<unknown>(full, kind, (err, loaded) => {
      if (err || loaded == null) {
        logger.log('load fail:' + full);
        if (this.goesOn(context)) next();
        return;
      }
      // a prefab comes as a node carrying the reference: the map keeps the prefab itself
      let res: unknown = loaded;
      if (loaded instanceof Node) {
        loaded.destroy();
        res = assets.get(full, 'prefab');
      }
      const map = context.skillEffectResMap;
      if (!map) {
        gameLoader.releaseInstance(full);
        logger.warn('********load timeout release:********', full);
        return;
      }
      // a second chain of the same fight loaded it meanwhile: one reference is enough
      if (map.has(path)) gameLoader.releaseInstance(full);
      else map.set(path, res);
      if (this.cacheEffect.has(path)) this.cacheEffect.set(path, res);
      if (this.goesOn(context)) next(res);
    });
  }

  loadSound(path: string, context: EffectLoadContext, next: Next): void {
    const known = context.skillEffectSoundMap?.get(path);
    if (known !== undefined) {
      next(known);
      return;
    }
    gameLoader.loadRes<unknown>(path, 'audio', (err, clip) => {
      if (err || clip == null) {
        logger.warn('load sound fail,no sound:' + path);
        if (this.goesOn(context)) next();
        return;
      }
      const map = context.skillEffectSoundMap;
      if (!map) {
        gameLoader.releaseInstance(path);
        logger.warn('********load timeout release:********', path);
        return;
      }
      if (map.has(path)) gameLoader.releaseInstance(path);
      else map.set(path, clip);
      if (this.goesOn(context)) next(clip);
    });
  }

  loadSounds(names: string[], context: EffectLoadContext, done?: () => void): void {
    const name = names.shift();
    if (name === undefined) {
      done?.();
      return;
    }
    timers.setTimeout(() => {
      if (!context.skillEffectSoundMap) return;
      this.loadSound(this.soundFolder(context, false) + name, context, () => this.loadSounds(names, context, done));
    }, EFFECT_LOAD_GAP_MS);
  }

  /** Releases the effects and sounds of a context and removes its maps, which stops its loading chains. */
  releaseSkillEffect(context: EffectLoadContext): void {
    for (const path of context.skillEffectResMap?.keys() ?? []) {
      if (!this.cacheEffect.has(path)) gameLoader.releaseInstance('eff/' + path);
    }
    context.skillEffectResMap = null;
    for (const [path, clip] of context.skillEffectSoundMap ?? []) {
      audioPlayer.uncache(clip as Parameters<typeof audioPlayer.uncache>[0]);
      gameLoader.releaseInstance(path);
    }
    context.skillEffectSoundMap = null;
  }

  // ---- sprite coordinates ----

  /** A copy of point `index` (from 1) of the left or the right coordinate list. */
  tile2coor(index: number, isLeft: boolean): FieldPoint | undefined {
    const list = this.coords(isLeft);
    const p = list[index - 1];
    return p ? { x: p.x, y: p.y } : undefined;
  }

  /** The whole list of one side, read once from the configuration table. */
  coords(isLeft: boolean): readonly FieldPoint[] {
    if (isLeft) return (this.leftSide ??= this.splitTitleCoor(LEFT_COORDS));
    return (this.rightSide ??= this.splitTitleCoor(RIGHT_COORDS));
  }

  /** The row's "value": points "x,y" joined by "|". */
  splitTitleCoor(configId: number): FieldPoint[] {
    const value = modelData.getConfigById(configId)?.value;
    if (value == null || value === '') return [];
    return String(value)
      .split('|')
      .map((text) => text.split(','))
      .filter((xy) => xy.length >= 2)
      .map(([x, y]) => ({ x: Math.trunc(Number(x)) || 0, y: Math.trunc(Number(y)) || 0 }));
  }

  /** VS pictures by path into the context, then the VS intro prefab; nothing calls it. */
  loadVsFaces(
    paths: string[],
    context: FightContext & { vsFaceSpriteFrame?: Record<string, unknown>; vsAni?: Node | null },
    done?: () => void,
  ): void {
    const path = paths.shift();
    if (path !== undefined) {
      this.loadOneFace(path, context, () => this.loadVsFaces(paths, context, done));
      return;
    }
    gameLoader.loadRes<Node>('fight/VS', 'prefab', (err, node) => {
      if (!err && node) {
        gameLoader.setAutoRelease(node, 'fight/VS');
        context.vsAni = node;
      }
      done?.();
    });
  }

  loadOneFace(path: string, context: FightContext & { vsFaceSpriteFrame?: Record<string, unknown> }, next: () => void): void {
    this.loadForFight<SpriteFrame>(
      context,
      path,
      'spriteFrame',
      (frame) => {
        (context.vsFaceSpriteFrame ??= {})[path] = frame;
      },
      () => next(),
    );
  }
}

export const fightBuilder = new FightBuilder();
featureModels.register('fightBuilder', fightBuilder);

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    fightBuilder: typeof fightBuilder;
  }
}
