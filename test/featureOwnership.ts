/**
 * Which code registers the components of each prefab, and what is wrong with it. Pure, so the prefab test can
 * run it on the repository and on small made-up cases.
 */

/** Code that registers components for some prefab paths: a feature's index, a battle part or a shared layer. */
export interface Owner {
  /** "feature bag", "battle fight/", "shared login" … */
  readonly name: string;
  /** Prefab paths it answers for: a folder ends with "/", any other entry is one prefab (or a path prefix). */
  readonly folders: readonly string[];
  /** A feature's own folder "module/<feature>/", where the boot looks for it; none for the others. */
  readonly home?: string;
}

/** The owners of a prefab path. */
export function ownersOf(path: string, owners: readonly Owner[]): Owner[] {
  return owners.filter((o) => o.folders.some((f) => path.startsWith(f)));
}

/**
 * What is wrong with the owners: a prefab nobody owns; a feature that declares a folder outside its own (the
 * boot would never load it for that folder); a feature whose index registers no component.
 */
export function ownershipProblems(
  prefabPaths: readonly string[],
  owners: readonly Owner[],
  registeredBy: Readonly<Record<string, readonly string[]>>,
): string[] {
  const problems: string[] = [];
  for (const path of prefabPaths) if (ownersOf(path, owners).length === 0) problems.push(`${path}: no feature owns this prefab`);
  for (const o of owners) {
    for (const f of o.folders) if (o.home && !f.startsWith(o.home)) problems.push(`${o.name}: declares ${f}, outside its folder ${o.home}`);
    if (o.name in registeredBy && registeredBy[o.name].length === 0) problems.push(`${o.name}: its index registers no component`);
  }
  return problems;
}
