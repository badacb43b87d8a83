/**
 * What a few lookups read of the player: the role's level and the bag. The boot code fills it in with the role
 * record and the bag store (they read the tables themselves, so the store cannot import them).
 */
export interface PlayerStateReader {
  /** The role's level. */
  roleLevel(): number;
  /** How many of an item the bag holds. */
  getItemNumByXmlId(itemId: number): number;
  /** The bag's heroes of a kind; 0 gives every hero. Only their learned talent skills are read here. */
  getHeroListByType(type: number): readonly { talentSkill1?: number; talentSkill2?: number }[];
}

/** The reader before the boot code sets one: level 0, an empty bag. */
export const emptyPlayerState: PlayerStateReader = {
  roleLevel: () => 0,
  getItemNumByXmlId: () => 0,
  getHeroListByType: () => [],
};
