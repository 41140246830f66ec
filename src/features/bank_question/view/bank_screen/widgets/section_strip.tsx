/*
 * Draws the sections as a horizontal row of chips and reports the one pressed. Which chip is
 * selected is decided by the caller: a press only calls back, and the new selection returns as a
 * prop. Each chip then fades between its plain and selected colours on its own animated value.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { AnimatedText } from '@/core/util/widgets/text/text';
import type { Sections } from '@/features/bank_question/model/my_questions_model';

function SectionChip({ section, selected, onPress }: { section: Sections; selected: boolean; onPress: () => void }) {
  // The ref keeps one animated value for the chip's lifetime; the start value counts on the first
  // render only. A chip that mounts selected begins at 1 and so shows its final colours without a
  // fade.
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  // When the selection changes mid-fade, the new timing starts from the value reached so far, so
  // the colours do not jump. The animation runs in JavaScript since it drives colours, which the
  // native driver has not generally supported.
  useEffect(() => {
    Animated.timing(progress, { toValue: selected ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [progress, selected]);
  // The three colours share one progress value and so move in step; at 0.5 each is halfway between
  // its pair. The font weight and the shadow are not animated and switch at once.
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [AppColors.white, AppColors.mainColor] });
  const borderColor = progress.interpolate({ inputRange: [0, 1], outputRange: [AppColors.chipBorder, AppColors.mainColor] });
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [AppColors.chipText, AppColors.white] });
  return (
    <Pressable testID="section-chip" accessibilityRole="tab" {...stateProps({ selected })} onPress={onPress}>
      <Animated.View
        style={[
          styles.chip,
          selected && styles.shadow,
          { backgroundColor, borderColor, borderRadius: r(22), paddingHorizontal: w(18), height: h(40) },
        ]}
      >
        <AnimatedText style={[{ color, fontSize: sp(14), fontFamily: robotoFamily(selected ? 700 : 500) }]} numberOfLines={1}>
          {section.name ?? ''}
        </AnimatedText>
      </Animated.View>
    </Pressable>
  );
}

/** One chip per section; the selected one is the very object the holder holds. */
export function SectionStrip({
  sections,
  selected,
  onSelect,
}: {
  sections: readonly Sections[];
  selected: Sections | undefined;
  onSelect: (section: Sections) => void;
}) {
  // Selection is compared by reference, so a copy of a section with the same id would highlight no
  // chip. The strip is fixed at h(44) around chips of h(40), and flexGrow 0 cancels the growth a
  // ScrollView has by default, which would otherwise let it take spare height.
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: h(44), flexGrow: 0 }}
      contentContainerStyle={[styles.strip, { gap: w(10) }]}
    >
      {sections.map((section, index) => (
        <SectionChip key={section.id ?? `s${index}`} section={section} selected={section === selected} onPress={() => onSelect(section)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
  chip: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  shadow: { shadowColor: AppColors.mainColor, shadowOpacity: 0.3, shadowRadius: 8, shadowOffset: { width: 0, height: 3 }, elevation: 3 },
});
