import type { Label, Node } from '../../engine';

/** The on-screen log's state: its text, its node and label, the next message's number and whether it shows. */
export const logUtil = {
  log: '',
  logNode: null as Node | null,
  label: null as Label | null,
  msgIndex: 1,
  isOpen: false,
};
