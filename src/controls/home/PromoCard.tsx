/*
 * Draws a promotion as a fixed-width card: picture, title, two-line description, what is included
 * and price, from top to bottom. The texts are shown just as the promo gives them, and the card
 * handles no presses.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { makeStyles, radius, spacing } from '../../theme';

export type Promo = {
  promoImg: ImageSourcePropType;
  promoTitle: string;
  /** Two lines; the card breaks between them. */
  promoDesc: readonly [string, string];
  promoIncluida: string;
  /**
   * Text ready to show, currency sign included if one is wanted, since the card formats nothing.
   */
  promoPrecio: string;
};

type Props = {
  promo: Promo;
};

/**
 * Shared by the card and its image, so the picture spans the card exactly.
 */
const cardWidth = 160;

/**
 * A list item needs a list around it for screen readers, so the parent should carry that role.
 */
export function PromoCard({ promo }: Props) {
  const styles = useStyles();
  const [firstLine, secondLine] = promo.promoDesc;
  return (
    <View role="listitem" style={styles.card}>
      <Image source={promo.promoImg} style={styles.image} resizeMode="cover" />
      <Text style={styles.title}>{promo.promoTitle}</Text>
      <Text style={styles.desc}>{`${firstLine}\n${secondLine}`}</Text>
      <Text style={styles.included}>{promo.promoIncluida}</Text>
      <Text style={styles.price}>{promo.promoPrecio}</Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors, text }) => {
  const styles = StyleSheet.create({
    card: {
      width: cardWidth,
      marginRight: spacing.md,
    },
    image: {
      width: cardWidth,
      height: 80,
      borderRadius: radius.card,
    },
    title: {
      ...text.bodySmall,
      marginTop: spacing.sm,
      color: colors.accent,
      fontWeight: 'bold',
    },
    desc: {
      ...text.caption,
      marginTop: spacing.xs,
      color: colors.textMuted,
    },
    included: {
      ...text.caption,
      marginTop: spacing.xs,
      color: colors.textMuted,
    },
    price: {
      ...text.body,
      marginTop: spacing.xs,
      color: colors.accent,
      fontWeight: 'bold',
    },
  });
  return styles;
});
