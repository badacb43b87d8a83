/** A sound file known by its address; the audio facade loads and decodes it when it first plays. */
export class AudioClip {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}
}
