/*
 * A polite live region of the page's own, for news that has no text of its
 * own to show, such as what a retry brought. A live region announces
 * changes, not what it held when it was inserted, so it is put in place
 * before the first news: by whatever may need it, as that shows.
 */
let region: HTMLElement | undefined;

export function prepareAnnouncer(): HTMLElement {
  if (region?.isConnected) return region;
  const made = document.createElement('div');
  made.setAttribute('role', 'status');
  made.dataset.announcer = '';
  // Read, never drawn; set through the style object, which the page's policy allows.
  Object.assign(made.style, {
    position: 'fixed',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.append(made);
  region = made;
  return made;
}

/** Says `text` once, politely. */
export function announcePolitely(text: string): void {
  const to = prepareAnnouncer();
  to.textContent = '';
  requestAnimationFrame(() => (to.textContent = text));
}
