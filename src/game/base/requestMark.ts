/**
 * The mark a button holds while its request is out: a second tap before the reply (or before the request is
 * told lost) sends nothing. Claim and buy buttons send through one of these, so a double tap claims once.
 *
 *   private readonly claiming = new RequestMark();
 *   this.claiming.send((reply, lost) => serviceProxy.someClaim(body, reply, lost), (reply) => { ... });
 */
export class RequestMark {
  private out = false;

  /** True while a request sent through this mark waits for its reply or its lost signal. */
  get held(): boolean {
    return this.out;
  }

  /**
   * Sends one request unless one is out: `request` gets the reply and lost callbacks to hand to the sender;
   * the mark is let go before `onReply` or `onLost` runs. Returns whether it sent.
   */
  send<R>(request: (reply: (reply: R) => void, lost: () => void) => void, onReply: (reply: R) => void, onLost?: () => void): boolean {
    if (this.out) return false;
    this.out = true;
    let done = false;
    const finish = (): boolean => {
      if (done) return false;
      done = true;
      this.out = false;
      return true;
    };
    try {
      request(
        (reply) => {
          if (finish()) onReply(reply);
        },
        () => {
          if (finish()) onLost?.();
        },
      );
    } catch (err) {
      finish();
      throw err;
    }
    return true;
  }
}
