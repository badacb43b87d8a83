import { Component, Node, Prefab, instantiate, registerComponent } from '../../engine';

/** A hero of a video's side, with the side's flag and the video's id for the head cell's tap. */
export interface VideoArrayHero {
  pos?: number;
  atk?: unknown;
  videoUid?: string;
  [field: string]: unknown;
}

/**
 * A side's formation of a video: one head per hero on nine position nodes ("1" … "9"), mirrored for the
 * right side. Each head runs as a video head, whose tap asks the server for that hero's record in the video.
 */
export class VideoStudioArray extends Component {
  posNodes: Node[] = [];
  heroHeadItem: Prefab | null = null;

  initPrefab(mirror: boolean, heroes: readonly VideoArrayHero[], atk?: unknown, videoUid?: string): void {
    for (const slot of this.posNodes) slot.destroyAllChildren();
    if (!this.heroHeadItem) return;
    heroes.forEach((hero) => {
      const pos = Number(hero.pos);
      if (!Number.isInteger(pos) || pos < 1 || pos > 9) return;
      const slot = this.posNodes[mirror ? 9 - pos : pos - 1];
      if (!slot) return;
      const record = { ...hero, atk: atk ?? hero.atk, videoUid: videoUid ?? hero.videoUid };
      const head = instantiate(this.heroHeadItem!);
      slot.addChild(head);
      const cell = head.getComponent('HeroHeadItem');
      // a video head takes its record in place of an index
      cell?.init(record, { cellParams: 'videoItem' });
    });
  }
}
registerComponent('VideoStudioArray', VideoStudioArray);
