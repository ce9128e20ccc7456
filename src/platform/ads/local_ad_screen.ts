/** Draws a full-screen test ad over the page; returns the function that takes it away. */
export function presentTestAdScreen(
  parent: HTMLElement,
  ad: { format: string; adUnitId: string; onClose: () => void; onAction: () => void },
): () => void {
  // Elements come from the parent's own document, which need not be the global one.
  const doc = parent.ownerDocument;
  // The tag decides the returned element type, so a 'button' allows `type` to be set. Text goes in
  // as textContent, so markup in an ad unit id is shown literally.
  const el = <K extends keyof HTMLElementTagNameMap>(
    tag: K,
    style: Partial<CSSStyleDeclaration>,
    text = '',
  ) => {
    const node = doc.createElement(tag);
    Object.assign(node.style, style);
    if (text) node.textContent = text;
    return node;
  };

  const screen = el('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: 'linear-gradient(160deg, #1d2b4f 0%, #10131c 70%)',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    fontFamily: 'sans-serif',
  });
  // These data attributes are how the tests find the screen and read which ad it belongs to.
  screen.dataset.testid = 'test-ad-fullscreen';
  screen.dataset.adUnit = ad.adUnitId;
  screen.dataset.format = ad.format;
  screen.setAttribute('role', 'dialog');
  screen.setAttribute('aria-label', 'Test ad');

  const badge = el(
    'span',
    {
      position: 'absolute',
      top: '16px',
      left: '16px',
      background: '#f5c400',
      color: '#000',
      fontSize: '11px',
      fontWeight: '700',
      padding: '2px 6px',
      borderRadius: '3px',
    },
    'Ad',
  );

  const close = el(
    'button',
    {
      position: 'absolute',
      top: '14px',
      right: '14px',
      width: '32px',
      height: '32px',
      borderRadius: '16px',
      border: 'none',
      background: 'rgba(255,255,255,0.2)',
      color: '#fff',
      fontSize: '18px',
      cursor: 'pointer',
    },
    '×',
  );
  close.type = 'button';
  close.dataset.testid = 'test-ad-close';
  close.setAttribute('aria-label', 'Close ad');
  // The click stays out of the page's own handlers. The button does not remove the screen itself:
  // onClose has to call the function returned below.
  close.addEventListener('click', (e) => {
    e.stopPropagation();
    ad.onClose();
  });

  const art = el('div', {
    width: '200px',
    height: '200px',
    borderRadius: '24px',
    background: 'conic-gradient(from 45deg, #68defe, #b5e5b2, #fcea68, #68defe)',
  });
  // Any format other than 'appOpen' gets the interstitial title.
  const title = el(
    'div',
    { fontSize: '22px', fontWeight: '700' },
    ad.format === 'appOpen' ? 'Test app-open ad' : 'Test interstitial ad',
  );
  const unit = el('div', { fontSize: '12px', opacity: '0.6' }, ad.adUnitId);

  const action = el(
    'button',
    {
      marginTop: '12px',
      width: '240px',
      height: '48px',
      borderRadius: '24px',
      border: 'none',
      background: '#3d7bff',
      color: '#fff',
      fontSize: '16px',
      fontWeight: '700',
      cursor: 'pointer',
    },
    'Install',
  );
  action.type = 'button';
  action.dataset.testid = 'test-ad-cta';
  // Reports the tap and leaves the ad on screen.
  action.addEventListener('click', (e) => {
    e.stopPropagation();
    ad.onAction();
  });

  // Badge and close button are positioned absolutely, so only the other four take part in the
  // centred column.
  screen.append(badge, close, art, title, unit, action);
  parent.append(screen);
  // Calling it again is harmless, since remove() does nothing on a detached element.
  return () => screen.remove();
}
