/*
 * Presents a list of heroes one after another in a single panel. start shows the first, and a
 * press of close moves on to the next; on the last one it runs the callback and removes the panel.
 * index ties the two together: showHero moves it past the record it draws, and btn_close compares
 * it with the length of the list. The record on screen is kept in shown, which the skill and share
 * buttons work from.
 */
import { Animation, Component, ParticleSystem, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { gameFight } from '../../battle/gameFight';
import { audioPlayer } from '../../game/base/audioPlayer';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { labelStyles } from '../../game/utils/labelStyles';
import { uiUtils } from '../../game/utils/uiUtils';
import type { SummonRecord } from './CongratulationsPanel';
import { closeOnHub } from '../../game/base/closeOnHub';

const NAME_STYLE = 16;
const HERO_SHARE_KIND = 5;
const RARE_SHOW = 4;
const PARTICLE_DELAY = 0.2;
const HERO_SOUND = 'audio/summonHeroGet';
export const RARE_HERO_CLIP = 'NewHeroGetAni';
export const HERO_CLIP = 'NewHeroGetAni2';
const MODEL_PRESET = 'baseBody0_72';

const num = (v: unknown): number => Number(v) || 0;

/** The new-hero show: one rare hero at a time with its model, name, stars, camp, career, rarity and line. */
export class HeroGetUI extends Component {
  content: Node | null = null;
  T_name: Label | null = null;
  T_line: Label | null = null;
  T_career: Label | null = null;
  campIcon: Sprite | null = null;
  careerIcon: Sprite | null = null;
  rareIcon: Sprite | null = null;
  starNode: Node | null = null;
  model16: Node | null = null;
  model17: Node | null = null;
  particle: ParticleSystem | null = null;

  records: SummonRecord[] = [];
  callback: (() => void) | null = null;
  /** The index of the next record to show. */
  index = 0;
  /** The record shown. */
  shown: SummonRecord | null = null;
  starId = 0;
  itemId = 0;

  init(records: readonly SummonRecord[] | null, callback?: (() => void) | null): void {
    this.records = records ? records.slice() : [];
    this.callback = callback ?? null;
    this.index = 0;
  }

  onLoad(): void {
    labelStyles.getLabelColor(this.T_name, NAME_STYLE);
    labelStyles.getLabelColor(this.T_line, NAME_STYLE);
    const plot = featureModels.get('PlotData');
    if (plot?.__getGuideState?.() && gameFight.getFightState() === 0) plot.__otherPanelRefresh?.(true);
  }

  start(): void {
    this.showHero();
    // Runs once for the panel, not for each hero: later heroes come from btn_close, which calls
    // showHero alone.
    this.scheduleOnce(() => this.particle?.resetSystem(), PARTICLE_DELAY);
  }

  showHero(): void {
    const record = this.records[this.index];
    if (!record) return;
    audioPlayer.loadSound(HERO_SOUND, null, true);
    this.index += 1;
    this.shown = record;
    // CongratulationsPanel puts the hero's row on the record beforehand; without one it is looked
    // up, and an unknown hero gets an empty row, so its texts go blank and its numbers 0.
    const row = record.xmlInfo ?? modelData.getHeroInfo(num(record.itemId ?? record.xmlId)) ?? {};
    this.starId = num(record.starId ?? row.init_star);
    this.itemId = num(record.itemId ?? record.xmlId);
    const hub = gameContext.hubOrNull();
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    if (hub) {
      hub.getHero(num(row.camp_type), this.campIcon);
      if (this.starNode) {
        // The same node serves one hero after another, so the stars of the last one must go first.
        this.starNode.destroyAllChildren();
        hub.getHeroStar(this.starId, this.starNode);
      }
      hub.getHeroCareer(num(row.career), this.careerIcon, this.T_career);
      hub.getHeroRare(this.rareIcon, num(row.rare));
    }
    if (this.rareIcon) this.rareIcon.node.active = num(row.rare) > 1;
    const library = modelData.getHeroLibrarysById(this.itemId) as { voice_str?: unknown } | undefined;
    if (this.T_line) this.T_line.string = String(library?.voice_str ?? '');
    // Five stars and up play the rare clip and fill both models; four stars play the plain clip
    // and hide model17.
    const rare = this.starId > RARE_SHOW;
    this.content?.getComponent(Animation)?.play(rare ? RARE_HERO_CLIP : HERO_CLIP);
    const hero = { itemId: this.itemId, starId: this.starId };
    uiUtils.addAniByFields(hero, this.model16, MODEL_PRESET);
    if (this.model17) {
      this.model17.active = rare;
      if (rare) uiUtils.addAniByFields(hero, this.model17, MODEL_PRESET);
    }
  }

  btn_seeSkill(): void {
    if (this.shown) uicreator.showHeroInfoShow([this.shown], 0);
  }

  btn_share(): void {
    if (!this.shown?.xmlInfo) {
      uicreator.showToast('信息查询异常');
      return;
    }
    // Kind 5 is the fallback when the chat model gives no share kind.
    const kind = featureModels.get('ChatUtils')?.__getHeroShareType?.() ?? HERO_SHARE_KIND;
    uicreator.showShareUI({ flag: kind, flagId: this.shown.id });
  }

  btn_msg(): void {
    uicreator.showToast('敬请期待');
  }

  btn_close(): void {
    if (this.index < this.records.length) {
      this.showHero();
      return;
    }
    // With two records, start leaves index at 1, the first press shows the second hero and makes
    // it 2, and the next press lands here. The callback is dropped before it is called, so another
    // press cannot run it again.
    const done = this.callback;
    this.callback = null;
    done?.();
    closeOnHub(this.node);
  }
}

registerComponent('HeroGetUI', HeroGetUI);
