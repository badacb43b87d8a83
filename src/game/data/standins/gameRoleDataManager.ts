/** The role's currency fields read by the shared utilities. */
export interface RoleCurrencies {
  coins?: number;
  diamond?: number;
  arena?: number;
  corpsContribution?: number;
  godNum?: number;
  treasurePoint?: number;
  [field: string]: unknown;
}

/** Stand-in of the player state manager, as far as the shared utilities read it: the role record. */
export const gameRoleDataManager = {
  roleVo: {} as RoleCurrencies,
};
