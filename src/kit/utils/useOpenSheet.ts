import { useCallback, useState } from 'react';

/** Which of a screen's sheets is open, and the two props each sheet takes from its host. */
export type OpenSheet<Sheet extends string> = {
  /** The open sheet; null while none is. */
  open: Sheet | null;
  show(sheet: Sheet): void;
  /** Closes `sheet` if it is still the open one: a late close of a sheet already replaced changes nothing. */
  hide(sheet: Sheet): void;
  /** `show` or `hide`, for a sheet that reports its own visibility as a flag. */
  setShown(sheet: Sheet, shown: boolean): void;
  /** `showModal` and `setShowModal` for one sheet. */
  propsOf(sheet: Sheet): { showModal: boolean; setShowModal: () => void };
};

/**
 * The sheets of a screen as one value: at most one is open at a time, so a host keeps which one instead of
 * a flag and a setter per sheet.
 */
export function useOpenSheet<Sheet extends string>(): OpenSheet<Sheet> {
  const [open, setOpen] = useState<Sheet | null>(null);
  const show = useCallback((sheet: Sheet) => setOpen(sheet), []);
  const hide = useCallback((sheet: Sheet) => setOpen((current) => (current === sheet ? null : current)), []);
  const setShown = useCallback(
    (sheet: Sheet, shown: boolean) => (shown ? show(sheet) : hide(sheet)),
    [show, hide],
  );
  const propsOf = (sheet: Sheet) => ({ showModal: open === sheet, setShowModal: () => hide(sheet) });
  return { open, show, hide, setShown, propsOf };
}
