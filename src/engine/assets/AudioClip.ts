/**
 * A sound file known by its address; the audio facade loads and decodes it when it first plays. A clip whose
 * file the server does not hold is `missing`: it plays as silence, and its file is never asked for.
 */
export class AudioClip {
  declare readonly missing?: true;

  constructor(
    readonly name: string,
    readonly url: string,
    missing = false,
  ) {
    if (missing) (this as { missing?: true }).missing = true;
  }
}
