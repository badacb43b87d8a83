import type { Page } from 'playwright-core';
import type { Game, NodeInfo } from './gameBridge';

type TreeNode = NodeInfo & { children?: TreeNode[] };
declare const window: { __game?: Game & { tree(): TreeNode | null } };

/**
 * The shown cells named `name` whose paths lie under `under`, in tree order, each with the texts of its shown
 * subtree; `withTextOnly` leaves out a cell that shows no text (a list's spare cell).
 */
export async function shownCells(
  page: Page,
  under: string,
  name: string,
  withTextOnly = false,
): Promise<{ cell: NodeInfo; texts: string[] }[]> {
  return page.evaluate(
    ([root, cellName, textOnly]) => {
      const out: { cell: TreeNode; texts: string[] }[] = [];
      const textsOf = (n: TreeNode): string[] => [
        ...(n.text ? [n.text] : []),
        ...(n.children ?? []).filter((c) => c.active).flatMap(textsOf),
      ];
      const walk = (n: TreeNode): void => {
        if (n.name === cellName && n.active && n.path.startsWith(root)) {
          const texts = textsOf(n);
          if (!textOnly || texts.length > 0) out.push({ cell: { ...n, children: [] }, texts });
        } else (n.children ?? []).forEach(walk);
      };
      walk(window.__game!.tree()!);
      return out;
    },
    [under, name, withTextOnly] as const,
  );
}
