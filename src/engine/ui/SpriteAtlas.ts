import { SpriteFrame } from './SpriteFrame';

/** Named sprite frames cut from one image (or placeholders when the image is missing). */
export class SpriteAtlas {
  name: string;
  private frames = new Map<string, SpriteFrame>();

  constructor(name = '', frames: Iterable<SpriteFrame> = []) {
    this.name = name;
    for (const f of frames) this.addSpriteFrame(f);
  }

  addSpriteFrame(frame: SpriteFrame): void {
    this.frames.set(frame.name, frame);
  }

  /** The frame of that name (an image extension on either side is ignored), or null. */
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? this.frames.get(stripExt(name)) ?? this.frames.get(name + '.png') ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}

function stripExt(name: string): string {
  return name.replace(/\.(png|jpg|jpeg|webp)$/i, '');
}
