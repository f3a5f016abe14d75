import type { ReactNode } from 'react';

/**
 * On a phone the native screens already take a screen that is not in front out of the accessibility tree;
 * the browser build does it itself (FrontScreen.web.tsx).
 */
export function FrontScreen({ children }: { children: ReactNode; covering?: unknown }) {
  return children;
}
