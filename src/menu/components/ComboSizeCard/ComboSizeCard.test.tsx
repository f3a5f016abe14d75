/*
 * Checks that the size chip trims its label for display but compares sizes untrimmed.
 */
import { render, screen } from '@testing-library/react-native';

import { ComboSizeCard } from './ComboSizeCard';

describe('the size chip', () => {
  it.each<[string, string | undefined, boolean]>([
    ['the same text', ' Большой ', true],
    ['the trimmed text', 'Большой', false],
    ['no size chosen', undefined, false],
  ])('shows its label trimmed, and is chosen by %s', (_case, selectedComboSize, chosen) => {
    // The item's size keeps its outer spaces, so "Большой" without them doesn't select the chip
    // although the label reads the same.
    render(<ComboSizeCard item={{ size: ' Большой ' }} selectedComboSize={selectedComboSize} />);
    const chip = screen.getByRole('button', { name: 'Большой' });
    if (chosen) expect(chip).toBeSelected();
    else expect(chip).not.toBeSelected();
  });
});
