/*
 * Plays a prologue comic page by page over background music, then loads the hub scene. The player
 * hands each page a callback and activates it; enabling starts the first panel, and each panel
 * moves its picture in, types its captions and leads to the next until the callback asks for
 * another page. A run counter ties delayed steps to the panel that began them, so a tap or a
 * disabled page can cut them off. A page must get its callback before it is activated.
 */
import { Component, callFunc, director, fadeTo, moveTo, registerComponent, scaleTo, sequence, type Label, type Node } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { audioPlayer } from '../../game/base/audioPlayer';
import { globalManager } from '../../game/global/globalManager';
import { COMIC_PAGES } from './smallStartPages';

export const COMIC_MUSIC = 'audio/smallGameBg';
export const TYPING_SOUND = 'audio/smallStartClick';
export const HUB_SCENE = 'mainCity';
/**
 * These times are in seconds. A caption of 20 characters at 0.05 each hands over after about one
 * second.
 */
const SLIDE = 0.5;
const FRAME_FADE = 0.3;
const TYPE_STEP = 0.05;
const PAGE_END = 2;
const SHAKE = 0.1;

/** One page of the prologue comic: its pictures slide in, a speech frame fades in beside each, its caption types out. */
export class SmallStartPage extends Component {
  /** The page number, 1 to 5. */
  protected readonly page: number = 1;
  /**
   * Survives an `init` without an argument, such as the one `onEnable` may make.
   */
  done: (() => void) | null = null;
  pictures: Node[] = [];
  frames: Node[] = [];
  labels: (Label | null)[] = [];
  /** The current panel (0 based), or the count of pictures once all are done. */
  index = 0;
  /** The panel a tap finished last. */
  tapped = -1;
  private soundId: number | undefined = undefined;
  /** Bumped whenever the running panel is cut short, so its pending steps stand down. */
  private run = 0;

  /**
   * `page` counts from 1, the table from 0. Each move holds the start x and y, then the end x and
   * y.
   */
  private get data() {
    return COMIC_PAGES[this.page - 1];
  }

  init(done?: (() => void) | null): void {
    if (done) this.done = done;
    // Collects children numbered from 1 and stops at the first gap: with 1, 2 and 4 present, only
    // two are found.
    const named = (prefix: string): Node[] => {
      const out: Node[] = [];
      for (let i = 1; ; i++) {
        const n = this.node.getChildByName(prefix + String(i));
        if (!n) return out;
        out.push(n);
      }
    };
    this.pictures = named('icon_');
    this.frames = named('speakFlame');
    this.labels = named('T_speak').map((n) => n.getComponent('Label'));
  }

  /**
   * Resets everything a former showing left behind, so an enabled page starts from its first
   * panel.
   */
  onEnable(): void {
    if (this.pictures.length === 0) this.init();
    this.index = 0;
    this.tapped = -1;
    this.pictures.forEach((p, i) => {
      const [x, y] = this.data.moves[i] ?? [0, 0];
      p.setPosition(x, y);
      p.active = false;
    });
    for (const f of this.frames) f.opacity = 0;
    for (const l of this.labels) if (l) l.string = '';
    this.panel(0);
  }

  onDisable(): void {
    this.cut();
  }

  /** The captions panel k shows, and the frames they sit in. */
  protected captionsOf(k: number): number[] {
    // On page 4 the first picture has two captions, which shifts the later ones by one: panel 1
    // shows caption 2.
    if (this.page !== 4) return [k];
    return k === 0 ? [0, 1] : [k + 1];
  }

  private panel(k: number): void {
    // Captured now and compared later: once `cut` has raised the counter, this panel's callbacks
    // return without acting.
    const run = this.run;
    const picture = this.pictures[k];
    const move = this.data.moves[k];
    if (!picture || !move) return;
    picture.active = true;
    const captions = this.captionsOf(k);
    const typeAll = (i: number): void => {
      if (run !== this.run) return;
      if (i >= captions.length) return this.next();
      const c = captions[i];
      if (i > 0) this.stopSound();
      // The fade is not waited for; the caption types while its frame appears.
      this.frames[c]?.runAction(fadeTo(FRAME_FADE, 255));
      this.startSound();
      this.type(c, () => typeAll(i + 1));
    };
    // This picture grows from nothing instead of sliding, then swings 50 left, 30 right and 10
    // left of its end point before resting on it. Its typing starts after 0.5 + 4 × 0.1 = 0.9 s.
    if (this.page === 4 && k === 0) {
      const [x, y] = [move[2], move[3]];
      picture.setScale(0);
      picture.runAction(
        sequence(
          scaleTo(SLIDE, 1),
          moveTo(SHAKE, x - 50, y),
          moveTo(SHAKE, x + 30, y),
          moveTo(SHAKE, x - 10, y),
          moveTo(SHAKE, x, y),
          callFunc(() => typeAll(0)),
        ),
      );
      return;
    }
    picture.setPosition(move[0], move[1]);
    picture.runAction(
      sequence(
        moveTo(SLIDE, move[2], move[3]),
        callFunc(() => typeAll(0)),
      ),
    );
  }

  /** Types caption c one character every 0.05 s, then calls `then`. */
  private type(c: number, then: () => void): void {
    const run = this.run;
    const text = this.data.captions[c] ?? '';
    const label = this.labels[c];
    let at = 0;
    const step = (): void => {
      if (run !== this.run) return;
      // A missing or empty caption ends here at once, so the panel still moves on.
      if (at >= text.length) return then();
      at++;
      if (label) label.string = text.slice(0, at);
      this.scheduleOnce(() => step(), TYPE_STEP);
    };
    step();
  }

  private startSound(): void {
    const run = this.run;
    audioPlayer.loadSound(TYPING_SOUND, (clip) => {
      // The clip may arrive after the panel was cut or the node destroyed; it must not start
      // playing then.
      if (run !== this.run || !this.node.isValid) return;
      this.soundId = audioPlayer.playEffect(clip, 0.5);
    });
  }

  private stopSound(): void {
    audioPlayer.stopEffect(this.soundId);
    this.soundId = undefined;
  }

  /** Goes on to the next panel, or ends the page 2 s after its last. */
  private next(): void {
    // Equal to the picture count, the index marks the page as finished, and taps are ignored
    // during the closing wait.
    this.index++;
    this.stopSound();
    if (this.index >= this.pictures.length) {
      const run = this.run;
      this.scheduleOnce(() => {
        if (run === this.run) this.done?.();
      }, PAGE_END);
      return;
    }
    this.panel(this.index);
  }

  /** Stops whatever the running panel has under way. */
  private cut(): void {
    // Raising the counter covers what cannot be unscheduled, such as a sound still loading.
    // Stopping the actions keeps a slide or fade from overwriting the final values a tap sets
    // next.
    this.run++;
    this.unscheduleAllCallbacks();
    for (const p of this.pictures) p.stopAllActions();
    for (const f of this.frames) f.stopAllActions();
    this.stopSound();
  }

  /** A tap finishes the panel being shown at once and starts the next. */
  btn_clickAction(): void {
    const k = this.index;
    if (k >= this.pictures.length || this.tapped === k) return;
    this.tapped = k;
    // Must come before the final values are set and before `next`, whose steps belong to the new
    // run.
    this.cut();
    const move = this.data.moves[k];
    const picture = this.pictures[k];
    if (picture && move) {
      picture.active = true;
      // Needed for the growing picture of page 4, which a tap can catch at any scale from 0 up.
      picture.setScale(1);
      picture.setPosition(move[2], move[3]);
    }
    for (const c of this.captionsOf(k)) {
      const frame = this.frames[c];
      if (frame) frame.opacity = 255;
      const label = this.labels[c];
      if (label) label.string = this.data.captions[c] ?? '';
    }
    this.next();
  }
}

/**
 * The subclasses differ in page number alone, which selects the row of pictures and captions.
 */
export class SmallStartL1 extends SmallStartPage {
  protected override readonly page = 1;
}
export class SmallStartL2 extends SmallStartPage {
  protected override readonly page = 2;
}
export class SmallStartL3 extends SmallStartPage {
  protected override readonly page = 3;
}
export class SmallStartL4 extends SmallStartPage {
  protected override readonly page = 4;
}
export class SmallStartL5 extends SmallStartPage {
  protected override readonly page = 5;
}

/** The prologue comic's player: five pages one after another over the comic's music, then the hub. */
export class SmallStartUI extends Component {
  pages: Node[] = [];
  current = -1;

  onLoad(): void {
    const canvas = this.node.parent;
    if (canvas) {
      ajustPhoneXUtil.checkPhoneX(canvas);
      ajustPhoneXUtil.resetWidget(canvas);
    }
    // Pages already assigned are kept. Otherwise they are looked up by name, and a missing one is
    // dropped so the next takes its place.
    if (this.pages.length === 0) {
      this.pages = [1, 2, 3, 4, 5].map((i) => this.node.getChildByName('page' + String(i))).filter((n): n is Node => !!n);
    }
    // Hidden first, because a page begins to play as soon as it is enabled.
    for (const p of this.pages) p.active = false;
  }

  start(): void {
    globalManager.heartbeat();
    this.current = -1;
    audioPlayer.loadSound(COMIC_MUSIC, (clip) => {
      // The comic may have been skipped before the music finished loading.
      if (this.node.isValid) audioPlayer.playBgMusic(clip);
    });
    this.showNext();
  }

  showNext(): void {
    this.current++;
    if (this.current >= this.pages.length) return this.btn_skip();
    const node = this.pages[this.current];
    // Comes before the activation below, which starts the page. Deactivating the previous page
    // cuts its sound and timers.
    node.getComponent(SmallStartPage)?.init(() => this.showNext());
    this.pages.forEach((p, i) => (p.active = i === this.current));
  }

  /**
   * Reached by the button and also after the last page, so both ways end in the hub.
   */
  btn_skip(): void {
    director.loadScene(HUB_SCENE);
  }
}

registerComponent('SmallStartUI', SmallStartUI);
registerComponent('SmallStartL1', SmallStartL1);
registerComponent('SmallStartL2', SmallStartL2);
registerComponent('SmallStartL3', SmallStartL3);
registerComponent('SmallStartL4', SmallStartL4);
registerComponent('SmallStartL5', SmallStartL5);
