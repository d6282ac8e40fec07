import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

let layer: HTMLDivElement | null = null;

// Modals and sheets are drawn in layers of their own at the end of the page (z-index 9999); the
// app's messages get one above all of them, so a message is never hidden under a backdrop.
function topLayer(): HTMLDivElement {
  if (layer?.isConnected) return layer;
  layer = document.createElement('div');
  layer.setAttribute('data-layer', 'messages');
  Object.assign(layer.style, { position: 'fixed', top: '0', left: '0', right: '0', zIndex: '2147483000', pointerEvents: 'none' });
  document.body.appendChild(layer);
  return layer;
}

export function TopLayer({ children }: { children: ReactNode }) {
  return createPortal(<div style={{ pointerEvents: 'auto' }}>{children}</div>, topLayer());
}
