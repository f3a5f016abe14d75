import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { fileUrlById } from '@/frame/api';
import { cart as cartTexts } from '@/frame/strings/screens/cart';
import { Counter, Icon, Text } from '@/kit';
import { colors, hitSlop } from '@/kit/theme';
import { roublesText } from '@/kit/utils/money';
import { fileUrl, pictureOrPlaceholder } from '@/menu';

import type { CartItem } from '../../types';

import { lineTexts } from './lineTexts';
import { getStyles } from './styles';

/** The most of one line the backend takes. */
export const MAX_LINE_QUANTITY = 99;

export type DishCardProps = {
  product: CartItem;
  /** The line's id, which the counter and the delete control send. */
  index: CartItem['id'];
  /** Further texts under the choices, one a line (a combo's positions). */
  description?: string[];
  deleteDishModal: (id: CartItem['id']) => void;
  /** Called with the new count and what puts the count back should the backend refuse it. */
  changeAmount: (id: CartItem['id'], quantity: number, onRefused: () => void) => void;
  handleGoSubtituteProduct: () => void;
  handleChangeCompositionProduct: () => void;
};

/** A coupon line's picture is known by its file id, any other line's by its file path. */
function pictureOf(product: CartItem): string | undefined {
  if (product.cartType === 'coupons') {
    const fileId = product.item?.fileId;
    return fileId ? fileUrlById(fileId) : undefined;
  }
  return fileUrl(product.file);
}

/** One cart line: picture, name, choices, price and counter, or the replace button once it ran out. */
export function DishCard({
  product,
  index,
  description = [],
  deleteDishModal,
  changeAmount,
  handleGoSubtituteProduct,
  handleChangeCompositionProduct,
}: DishCardProps) {
  const styles = getStyles();
  const texts = cartTexts;
  const unavailable = product.status === 'unavailable';
  // The count shown, and the line's quantity that it last took from the backend.
  const [counter, setCounter] = useState({ count: product.quantity, quantity: product.quantity });
  if (product.quantity !== counter.quantity && product.quantity !== 0) {
    setCounter({ count: product.quantity, quantity: product.quantity });
  }
  const { count } = counter;

  const handleChangeAmount = (next: number) => {
    setCounter((current) => ({ ...current, count: next }));
    // A refusal, whenever it comes, puts back the quantity the line has by then.
    changeAmount(index, next, () => setCounter((current) => ({ ...current, count: current.quantity })));
  };

  return (
    <View style={styles.line}>
      <Image
        source={pictureOrPlaceholder(pictureOf(product))}
        style={[styles.picture, unavailable && styles.faded]}
        contentFit="contain"
        accessibilityLabel={product.menuItemData?.[0]?.name ?? ''}
      />
      <View style={styles.lineBody}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{product.menuItemData?.[0]?.name ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cartTexts.delete}
            hitSlop={hitSlop}
            onPress={() => deleteDishModal(index)}
          >
            <Icon name="filter_cross" width={14} height={14} color={colors.grayscale.beaver} />
          </Pressable>
        </View>
        {lineTexts(product).map((line, at) => (
          <Text key={`${at}-${line.text}`} size={14} customFont="RotondaC">
            {line.text}
          </Text>
        ))}
        {product.discountPercentage ? (
          <View style={styles.discount}>
            <Icon name="discount" width={24} height={24} />
            <Text
              size={14}
              color={colors.main.green}
            >{`${texts.discount} ${product.discountPercentage}%`}</Text>
          </View>
        ) : null}
        {description.map((text, at) => (
          <Text key={`${at}-${text}`} size={14} customFont="RotondaC" color={colors.grayscale.beaver}>
            {text}
          </Text>
        ))}
        {unavailable ? (
          <Text size={14} color={colors.main.primaryRed} style={styles.link}>
            {texts.unavailable}
          </Text>
        ) : product.canEdit ? (
          <Pressable accessibilityRole="link" style={styles.link} onPress={handleChangeCompositionProduct}>
            <Text size={14} style={styles.underlined}>
              {texts.change}
            </Text>
          </Pressable>
        ) : null}
        {unavailable ? (
          <Pressable accessibilityRole="button" style={styles.replace} onPress={handleGoSubtituteProduct}>
            <Text size={14} color={colors.main.darkBrown}>
              {texts.replace}
            </Text>
          </Pressable>
        ) : (
          <View style={styles.lineFooter}>
            <View>
              {product.oldPrice != null ? (
                <Text size={14} color={colors.grayscale.beaver} style={styles.struck}>
                  {roublesText(product.oldPrice)}
                </Text>
              ) : null}
              <Text>{roublesText(product.totalPrice)}</Text>
            </View>
            <Counter
              amount={count}
              minAmount={1}
              maxAmount={MAX_LINE_QUANTITY}
              minusAction={() => handleChangeAmount(count - 1)}
              plusAction={() => handleChangeAmount(count + 1)}
            />
          </View>
        )}
      </View>
    </View>
  );
}
