// The slice's records, action types and transitions are filled in with the domain records.
export type FilesState = { files: unknown };

export const initialFilesState: FilesState = { files: null };

export function filesReducer(state: FilesState = initialFilesState, _action: { type: string }): FilesState {
  return state;
}
