/** The customer closed the picker without a choice. */
export class PickerCancelledError extends Error {
  readonly code = 'E_PICKER_CANCELLED';

  constructor() {
    super('The picker was closed without a choice');
  }
}
PickerCancelledError.prototype.name = 'PickerCancelledError';

export function isPickerCancelled(error: unknown): error is PickerCancelledError {
  return error instanceof PickerCancelledError;
}
