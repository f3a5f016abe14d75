/*
 * Drives the open-sheet state through the props that two sheets of one host would receive. Each
 * test changes the state inside `act` and then compares the visibility of both sheets at once, so
 * a sheet wrongly left open shows up as well as one that failed to open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOpenSheet } from './useOpenSheet';

type Sheet = 'reasons' | 'code';

function openSheetHost() {
  const { result } = renderHook(() => useOpenSheet<Sheet>());
  // Reads `result.current` at the time of the call; a value taken once would keep showing the
  // drawing it came from.
  const shown = () => ({
    reasons: result.current.propsOf('reasons').showModal,
    code: result.current.propsOf('code').showModal,
  });
  return { result, shown };
}

describe('the open sheet of a host', () => {
  it('is at most one: opening the next sheet closes the one before', () => {
    const { result, shown } = openSheetHost();
    expect(shown()).toEqual({ reasons: false, code: false });
    act(() => result.current.show('reasons'));
    expect(shown()).toEqual({ reasons: true, code: false });
    act(() => result.current.show('code'));
    expect(shown()).toEqual({ reasons: false, code: true });
  });

  it('stays open when a sheet it replaced reports its own closing late', () => {
    const { result, shown } = openSheetHost();
    act(() => result.current.show('reasons'));
    // Taken while reasons is the open sheet and called after code has replaced it. The close
    // compares its own sheet with the current state, and since 'code' is not 'reasons' the state
    // stays as it is.
    const closeReasons = result.current.propsOf('reasons').setShowModal;
    act(() => result.current.show('code'));
    // The reasons sheet reports its dismissal after its slide-out, once the code sheet is up.
    act(() => closeReasons());
    expect(shown()).toEqual({ reasons: false, code: true });
    act(() => result.current.propsOf('code').setShowModal());
    expect(result.current.open).toBeNull();
  });

  it('takes a flag: true opens the sheet, false closes it only while it is the open one', () => {
    const { result, shown } = openSheetHost();
    act(() => result.current.setShown('reasons', true));
    expect(shown()).toEqual({ reasons: true, code: false });
    act(() => result.current.setShown('code', true));
    // Code is already open here, so this false must leave it open; the same flag for code two
    // steps later does close it.
    act(() => result.current.setShown('reasons', false));
    expect(shown()).toEqual({ reasons: false, code: true });
    act(() => result.current.setShown('code', false));
    expect(result.current.open).toBeNull();
  });
});
