import { Icon } from '@/kit';
import { colors } from '@/kit/theme';

/** The radio mark of a choice row; the icon set draws white unless told, which the light blocks would hide. */
export function RadioMark({ chosen }: { chosen: boolean }) {
  return (
    <Icon
      name={chosen ? 'radio_true' : 'radio_false'}
      width={20}
      height={20}
      color={colors.main.primaryRed}
    />
  );
}
