import { strings } from '@/frame/strings';
import { DefaultInput } from '@/kit';

export type RestaurantSearchFieldProps = { value: string; onChangeText: (text: string) => void };

/** The search of the Restaurants tab's map and of its list. */
export function RestaurantSearchField({ value, onChangeText }: RestaurantSearchFieldProps) {
  return (
    <DefaultInput
      isSearch
      value={value}
      onChangeText={onChangeText}
      placeholder={strings.screens.restaurants.address}
      iconName="search"
      returnKeyType="search"
    />
  );
}
