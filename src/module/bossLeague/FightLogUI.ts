// The league's fight log ("战斗记录"). Its layout ships as the prefab "module/bossLeague/fightLogUI" (a title over
// the list of matches) and carries no component of the league, so this module defines nothing.
export {};
