import { NodeDrag } from './NodeDrag';

/** One drag binding for the whole client: only one node at a time is bound through it. */
export const inTouchEvent = new NodeDrag();
