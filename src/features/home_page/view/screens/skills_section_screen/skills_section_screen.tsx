/*
 * Shows a white scrolling page with an app bar, one section per entry of dayTitles and some space
 * at the end. Titles and cards come from two separate structures that are joined by position.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { h } from '@/core/util/screen_util/screen_util';
import { buildDaySection } from '@/features/home_page/view/components/skills_section_widgets/build_day_section';
import { cardsByDay, dayTitles } from '@/features/home_page/view/components/skills_section_widgets/section_data';
import { SkillsSectionAppBar } from '@/features/home_page/view/components/skills_section_widgets/skills_section_app_bar';

/** A fixed overview of the ability skills, day by day. */
export function SkillsSectionScreen() {
  // The map counts days from 1 and the array from 0, so the title at index 0 takes the cards under
  // key 1. A day without an entry gets an empty list and keeps its title.
  return (
    <View style={styles.page}>
      <ScrollView alwaysBounceVertical overScrollMode="always" contentContainerStyle={styles.content}>
        <SkillsSectionAppBar />
        {dayTitles.map((title, index) => buildDaySection(title, cardsByDay.get(index + 1) ?? []))}
        <View style={{ height: h(38) }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
});
