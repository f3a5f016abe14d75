import { useCallback } from 'react';

import { focusStartOf } from '../../utils/focusStart';

/**
 * The ref of a sheet's content in the browser build. As the sheet opens, its dialog (the page element that
 * the modal marks `aria-modal`) takes the sheet's name, and the focus moves from the screen beneath into the
 * sheet, so that the next Tab reaches the sheet's first control rather than its backdrop.
 */
export function useSheetFront(label: string) {
  return useCallback(
    (content: unknown) => {
      if (!(content instanceof HTMLElement)) return;
      content.closest('[aria-modal]')?.setAttribute('aria-label', label);
      if (!content.contains(document.activeElement)) focusStartOf(content);
    },
    [label],
  );
}
