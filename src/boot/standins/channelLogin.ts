/**
 * Holds the channel SDK's login result for the channel adapters, which read it once they exist (the
 * platform layer should then own this record, filled by the boot code).
 */
export const channelLogin = {
  data: null as unknown,
};
