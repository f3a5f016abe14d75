/** On a phone the platform's modal names and focuses the sheet itself (sheetFront.web.ts does it in a browser). */
export function useSheetFront(_label: string): undefined {
  return undefined;
}
