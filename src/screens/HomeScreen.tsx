import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CentroAgenciasCard } from '../controls/home/CentroAgenciasCard';
import { PromoCard } from '../controls/home/PromoCard';
import { ServicioTile, tileGap, tileRowInset } from '../controls/home/ServicioTile';
import { BrandHeader } from '../controls/shared/BrandHeader';
import { screenScroll } from '../controls/shared/screenScroll';
import { BottomTabBar } from '../controls/tabs/BottomTabBar';
import { useRouteNavigator } from '../navigation/navigator';
import { makeStyles, spacing, useLook } from '../theme';
import { promoCards, servicioRows } from './homeContent';

// Memoised, as every screen of the stack: a screen pushed above it leaves it as it is.
export const HomeScreen = memo(function HomeScreen() {
  const navigator = useRouteNavigator();
  const look = useLook();
  const styles = useStyles();
  return (
    <View style={look.screen}>
      <ScrollView {...screenScroll} style={styles.page} contentContainerStyle={styles.pageContent}>
        <BrandHeader>
          {servicioRows.map((row) => (
            <View key={row[0]?.label} style={styles.tileRow}>
              {row.map((item) => (
                <ServicioTile
                  key={item.label}
                  label={item.label}
                  icon={item.icon}
                  onPress={() => navigator.navigate(item.route)}
                />
              ))}
            </View>
          ))}
        </BrandHeader>
        <CentroAgenciasCard />
        <View style={styles.promos}>
          <Text role="heading" style={styles.promosTitle}>
            Promociones activas para tu agencia
          </Text>
          {/* A named region that takes focus, so a keyboard can scroll the strip. */}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.promoStrip}
            role="region"
            aria-label="Promociones activas para tu agencia"
            tabIndex={0}
          >
            {/* A list, so a screen reader tells the cards apart and how many there are; Android
                does so only on a view that holds them. */}
            <View role="list" collapsable={false} style={styles.promoList}>
              {promoCards.map((promo, index) => (
                <PromoCard key={index} promo={promo} />
              ))}
            </View>
          </ScrollView>
        </View>
      </ScrollView>
      <BottomTabBar navigation={navigator} activeScreen="HomeScreen" />
    </View>
  );
});

const useStyles = makeStyles(({ text }) => {
  const styles = StyleSheet.create({
    page: {
      flex: 1,
    },
    pageContent: {
      paddingBottom: spacing.xl,
    },
    // Three to a row; with large text a row wraps rather than cut a caption.
    tileRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: tileGap,
      marginTop: tileGap,
      paddingHorizontal: tileRowInset,
    },
    promos: {
      marginTop: spacing.xl,
    },
    promosTitle: {
      ...text.sectionTitle,
      marginHorizontal: spacing.lg,
      marginBottom: spacing.md,
    },
    promoStrip: {
      paddingHorizontal: spacing.lg,
    },
    promoList: {
      flexDirection: 'row',
    },
  });
  return styles;
});
