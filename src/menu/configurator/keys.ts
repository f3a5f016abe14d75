import type { ModificatorsGroupType } from '../types';

// One key scheme for every row of a combo: the composition panel, the inline rows of a one-position combo
// and the lines rebuilt from a cart line all name a row alike, so a press always finds the line it shows.

/** A row of a position or an option: "<position or group index>_<place in its list>_<ADD|REMOVE>". */
export function rowKey(ownerIndex: number, place: number, type: ModificatorsGroupType): string {
  return `${ownerIndex}_${place}_${type}`;
}

/** The group index a row key belongs to: the whole number in front of its first "_". */
export function groupIndexOf(key: string): number {
  const index = Number.parseInt(key.split('_', 1)[0] ?? '', 10);
  if (!Number.isInteger(index) || index < 0) throw new RangeError(`Row key "${key}" names no group`);
  return index;
}

/** A position of a combo: its place in the ordered positions and its id. */
export function positionKey(place: number, id: string): string {
  return `${place}_${id}`;
}
