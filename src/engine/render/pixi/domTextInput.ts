import type { EditBox, EditBoxHostInput } from '../../touch/EditBox';
import type { PixiRenderer } from './PixiRenderer';

/**
 * The browser's text entry for edit boxes: while a box is edited, a page input lies over it (position fixed, at
 * the box's rectangle on the canvas) and reports each change, the return key and the end of editing back to the
 * box. The text goes into the input's value only, never into markup.
 */
/** Boxes at least this tall (design pixels) are edited as lines of text. */
const MULTI_LINE_HEIGHT = 120;

export function domTextInput(renderer: PixiRenderer): EditBoxHostInput {
  let current: { box: EditBox; input: HTMLInputElement | HTMLTextAreaElement } | null = null;

  const remove = (): void => {
    const open = current;
    current = null;
    open?.input.remove();
  };

  return {
    begin(box: EditBox): void {
      remove();
      const b = box.node.getBoundingBoxToWorld();
      // a tall box takes lines of text; a one-line box ends editing on the return key
      const lines = b.height >= MULTI_LINE_HEIGHT && box.inputFlag !== 'password';
      let input: HTMLInputElement | HTMLTextAreaElement;
      if (lines) input = document.createElement('textarea');
      else {
        input = document.createElement('input');
        input.type = box.inputFlag === 'password' ? 'password' : 'text';
      }
      input.value = box.string;
      if (box.maxLength >= 0) input.maxLength = box.maxLength;
      if (box.inputMode === 'number' || box.inputMode === 'decimal') input.inputMode = box.inputMode === 'number' ? 'numeric' : 'decimal';
      input.placeholder = box.placeholder;
      const v = renderer.fit.rectToView({ x: b.x, y: b.y, width: b.width, height: b.height });
      const o = renderer.canvasOrigin();
      Object.assign(input.style, {
        position: 'fixed',
        left: `${o.x + v.x}px`,
        top: `${o.y + v.y}px`,
        width: `${v.width}px`,
        height: `${v.height}px`,
        boxSizing: 'border-box',
        fontSize: `${Math.max(12, Math.round(Math.min(v.height * 0.5, 28)))}px`,
        padding: lines ? '8px' : '0 8px',
        resize: 'none',
        border: '1px solid #888',
        borderRadius: '4px',
        background: '#fff',
        color: '#222',
        zIndex: '10',
      });
      input.addEventListener('input', () => {
        const kept = box.hostTyped(input.value);
        if (kept !== input.value) input.value = kept;
      });
      input.addEventListener('keydown', (e: Event) => {
        if ((e as KeyboardEvent).key === 'Enter' && !lines) box.hostReturn();
      });
      input.addEventListener('blur', () => {
        if (current?.box === box) box.blur();
      });
      current = { box, input };
      document.body.appendChild(input);
      input.focus();
    },
    update(box: EditBox): void {
      if (current?.box === box && current.input.value !== box.string) current.input.value = box.string;
    },
    end(box: EditBox): void {
      if (current?.box === box) remove();
    },
  };
}
