/** The texts of the notice a page shows when its drawing cannot come back. */
export interface ContextNoticeTexts {
  message: string;
  reload: string;
}

/**
 * A notice over the page, in the page's own markup (the GPU that would draw it is gone): what happened and a
 * button that reloads. The page is not reloaded by itself: what the player has open is theirs to leave.
 */
export function showContextNotice(texts: ContextNoticeTexts, reload: () => void): () => void {
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.dataset.notice = 'context-lost';
  Object.assign(box.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: 'rgba(0,0,0,0.85)',
    color: '#fff',
    font: '16px sans-serif',
    textAlign: 'center',
    padding: '24px',
    zIndex: '20',
  });
  const text = document.createElement('div');
  text.textContent = texts.message;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = texts.reload;
  Object.assign(button.style, { font: '18px sans-serif', padding: '10px 28px', borderRadius: '6px', border: '0' });
  button.addEventListener('click', reload);
  box.append(text, button);
  document.body.appendChild(box);
  return () => box.remove();
}
