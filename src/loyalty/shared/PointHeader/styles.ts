/*
 * Builds the balance card's styles; the card clips its overflow, so the decoration, set 2 above
 * the top edge, cannot spill past the rounded corners.
 */
import { RNStyles } from '@/kit/styles';

export function getStyles() {
  return RNStyles.create({
    card: { borderRadius: 16, paddingTop: 20, paddingBottom: 20, paddingLeft: 20, overflow: 'hidden' },
    decoration: { position: 'absolute', top: -2, right: 0 },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    about: { marginLeft: 8 },
    note: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
    noteText: { width: 218, marginLeft: 8 },
  });
}
