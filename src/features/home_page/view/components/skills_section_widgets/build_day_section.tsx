/*
 * Builds one day of the skills overview from a title and a list of card entries, turning each
 * entry into a GradientCard inside a horizontal scroller. It is a plain function that returns an
 * element, so it is called rather than rendered as a component.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { keyboardScrollerProps } from '@/core/util/accessibility/scroller_props';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, w } from '@/core/util/screen_util/screen_util';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { type SkillCardEntry, skillImageSources } from './section_data';
import { GradientCard } from './section_item_card';

/** A day's title over its own horizontal row of cards, which starts at the right. */
export function buildDaySection(title: string, cards: readonly SkillCardEntry[]): ReactElement {
  // The title is the element's key, so titles must differ among the days placed in one list. Cards
  // are keyed by index instead, because two cards of a day may share a title.
  return (
    <View key={title} testID="day-section" style={{ marginHorizontal: w(16), marginTop: h(38) }}>
      <TextWidget text={title} isRaw textAlign="start" style={AppTextStyles.w600With20fontSize({ color: AppColors.dayTitleGrey })} />
      <View style={{ height: h(24) }} />
      <ScrollView {...keyboardScrollerProps(title)} horizontal showsHorizontalScrollIndicator={false} style={{ height: h(190) }} contentContainerStyle={styles.row}>
        {cards.map((card, index) => (
          <View key={index} style={index > 0 && styles.gap}>
            <GradientCard
              title={card.title}
              subtitle={card.subtitle}
              progress={card.progress}
              colors={card.colors}
              image={skillImageSources[card.image]}
              isActive={card.isActive}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The gap goes before each card but the first, so the row begins flush with the title.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  gap: { marginStart: 12 },
});
