/*
 * Draws a member's perks as a list in sections, with a carousel of featured banners and a row of
 * category chips scrolling above them. Two independent queries feed it: one gives the categories
 * with their perks, the other the banners. The sections hold the full data at all times, and
 * choosing a chip only changes which headings and cards are drawn. Two pieces of local state steer
 * the list, the id of the open perk and the chosen category, and changing the category also closes
 * the open perk. Opening a perk and following a banner are both reported as user events.
 */
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ALL } from '@core/constants/app';
import { useUserEvents } from '@core/services/userEvents';
import { appColors, GlobalStyles, pixelDensityScale } from '@core/theme';
import { InAppBrowser, LoadFailed, Loader, Text } from '@ui/index';
import type { FeaturedPerkRecord, PerkRecord } from '../api';
import { useFeaturedPerks, usePerksInfo } from '../queries';
import { PerkCard, eventTitle } from './PerkCard';

/**
 * Without a link the bare picture is returned, so there is nothing to press and no link is
 * announced to a screen reader. With one, the same picture is wrapped in a touchable.
 */
function FeaturedBanner({ item }: { item: FeaturedPerkRecord }) {
  const { userEvent } = useUserEvents();
  const picture = <Image source={{ uri: item.imageLink }} style={styles.banner} resizeMode="cover" testID={`featured-${item.id}`} />;
  if (!item.linkUrl) return picture;
  // A local constant keeps the type narrowed to a present link inside the press handler, where the
  // check on the property no longer counts.
  const linkUrl = item.linkUrl;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={item.title}
      onPress={() => {
        // The event is sent before the browser opens, and nothing here waits for the browser's
        // result.
        userEvent(`/FeaturedPerks/${eventTitle(item.title)}/link_click/${item.id}`);
        void InAppBrowser(linkUrl);
      }}
    >
      {picture}
    </TouchableOpacity>
  );
}

/** The member-perks tab: featured banners, category chips, and the perks under their categories. */
export function Perks() {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  const { isLoading, data, failed, refetch } = usePerksInfo();
  const { isFeaturedLoading, featuredData, featuredRefetch } = useFeaturedPerks();
  // 0 stands for no open perk. Holding a single id rather than a set means that opening one perk
  // closes another.
  const [openId, setOpenId] = useState(0);
  const [category, setCategory] = useState<string>(ALL);

  // Closing is silent, only opening is reported. With perk 7 open, a tap on 7 sets 0 and sends
  // nothing, while a tap on 9 sends the event for 9 and then moves the open id from 7 to 9.
  const toggleItemExpansion = (id: number, title: string) => {
    if (openId === id) {
      setOpenId(0);
      return;
    }
    userEvent(`/Perks/${eventTitle(title)}/expand_benefit/${id}`);
    setOpenId(id);
  };
  const chooseCategory = (name: string) => {
    // Without this reset, a perk left open in one category would still be open when its category
    // is shown again.
    setOpenId(0);
    setCategory(name);
  };

  const categories = data ?? [];
  // The list needs an array for each section, so a category without benefits gets an empty one.
  const sections = categories.map((entry) => ({ category: entry.category, data: entry.benefits ?? [] }));
  // Used for headings with the section's category and for cards with the perk's own category. A
  // perk is therefore filtered by the name it carries, which has to equal its section's name for
  // both to appear together.
  const shows = (name: string | undefined) => category === ALL || name === category;

  // The header waits for the perks query alone. Banners that arrive earlier stay hidden until it
  // is done, and then the carousel and the chips each appear only if they have something to show.
  const header = isLoading ? null : (
    <View>
      {featuredData.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.carousel} testID="featured-perks">
          {featuredData.map((item) => (
            <FeaturedBanner key={item.id} item={item} />
          ))}
        </ScrollView>
      ) : null}
      {categories.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="perk-chips">
          {[ALL, ...categories.map((entry) => entry.category)].map((name) => {
            // Compared by the untranslated name, which is also the value stored on a tap. Only the
            // chip's label goes through translation.
            const chosen = name === category;
            return (
              <TouchableOpacity
                key={name}
                style={[styles.chip, { backgroundColor: chosen ? appColors.main : appColors.categoryBackground }]}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  chooseCategory(name);
                }}
                testID={`perk-chip-${name}`}
              >
                <Text bold color={chosen ? appColors.white : appColors.darkerGrey} style={GlobalStyles.font13}>
                  {t(name)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );

  // The empty component depends on there being no sections, not on the filter, since hidden
  // categories still count as sections. It offers a retry after a failure and the "No Benefit
  // found" text otherwise.
  return (
    <View style={styles.fill}>
      {isLoading || isFeaturedLoading ? (
        <View style={styles.spinner}>
          <Loader />
        </View>
      ) : null}
      <SectionList<PerkRecord, { category: string; data: PerkRecord[] }>
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ListEmptyComponent={
          failed ? (
            <LoadFailed
              onRetry={() => {
                // Only the perks query decides that the failure line shows, but a retry asks for
                // the banners again too.
                refetch();
                featuredRefetch();
              }}
            />
          ) : (
            <Text color={appColors.greyHead} style={styles.empty}>
              {t('No Benefit found')}
            </Text>
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => {
              // Pulling down reloads both queries, while the pull indicator follows the perks
              // query alone.
              refetch();
              featuredRefetch();
            }}
          />
        }
        renderSectionHeader={({ section }) =>
          shows(section.category) ? (
            <Text extraBold style={styles.heading} testID="perk-heading">
              {t(section.category)}
            </Text>
          ) : null
        }
        renderItem={({ item, index, section }) =>
          shows(item.category) ? (
            <PerkCard
              item={item}
              expanded={openId === item.id}
              onToggleExpansion={() => {
                toggleItemExpansion(item.id, item.title);
              }}
              currentRow={index}
              lastRow={section.data.length}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The banner needs a fixed width and height because an image loaded from an address has no size of
 * its own in React Native. In the heading the font is spread first, so the paddings after it win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
  spinner: { height: 80 },
  carousel: { gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  banner: { width: 300, height: 150, borderRadius: 14 },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18 },
  heading: { ...GlobalStyles.font16, paddingHorizontal: pixelDensityScale(16), paddingTop: 16, paddingBottom: 4 },
  empty: { textAlign: 'center', padding: 24 },
});
