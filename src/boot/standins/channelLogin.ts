/**
 * Holds the login result the boot receives from the channel SDK (the Kuaishou host). No channel adapter reads
 * it yet; the one that needs it should own this record, filled by the boot code.
 */
export const channelLogin = {
  data: null as unknown,
};
