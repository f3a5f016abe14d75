import { restaurants as restaurantsTexts } from '@/frame/strings/screens/restaurants';
import { DefaultInput } from '@/kit';

export type RestaurantSearchFieldProps = { value: string; onChangeText: (text: string) => void };

/** The search of the Restaurants tab's map and of its list. */
export function RestaurantSearchField({ value, onChangeText }: RestaurantSearchFieldProps) {
  return (
    <DefaultInput
      isSearch
      value={value}
      onChangeText={onChangeText}
      placeholder={restaurantsTexts.address}
      iconName="search"
      returnKeyType="search"
    />
  );
}
