/*
 * Stacks the demo sections of the neighbouring modules in one scrolling page under a top-level
 * heading. It holds no state and passes the sections nothing, so each has to bring its own sample
 * data, and its own store where its components read one.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BannersSection, ButtonsSection, TextsSection } from './basicsSections';
import { PeopleSection, ProductGridSection, SnapGridSection } from './cardsSections';
import { headingLevel } from './galleryKit';
import { IconsSection, TabBarSection } from './iconsSections';
import { SettingsSection, SheetCardsSection } from './sheetsSections';

/** Every component of the UI kit in its main states; development and test builds only. */
export function KitGalleryScreen() {
  // A ScrollView mounts all its children at once, so sections below the visible part are also live
  // from the start.
  return (
    <ScrollView style={styles.fill} role="main" testID="kit-gallery">
      <Text style={styles.heading} accessibilityRole="header" {...headingLevel(1)}>
        UI kit
      </Text>
      <TextsSection />
      <ButtonsSection />
      <BannersSection />
      <TabBarSection />
      <IconsSection />
      <SheetCardsSection />
      <SettingsSection />
      <SnapGridSection />
      <ProductGridSection />
      <PeopleSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 26, fontWeight: '700', color: '#111111', padding: 12 },
});
