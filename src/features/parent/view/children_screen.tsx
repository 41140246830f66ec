/*
 * Draws a fixed column of sample progress cards inside the shared header page; nothing is loaded
 * and a card gets no data.
 */
import { View } from 'react-native';

import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h } from '@/core/util/screen_util/screen_util';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { ChildProgressCard } from './widgets/child_progress_card';
import { HeaderPage, HeaderTexts } from './widgets/header_page';

/**
 * Stands in place of a list length, so it does not follow the number of real children.
 */
const CARD_COUNT = 8;

/** The children overview: sample progress cards, one per child. */
export function ChildrenScreen() {
  // listLabel repeats the heading's text, so the two should change together.
  return (
    <HeaderPage showBack listLabel="نظرة عامة عن أبنائك" header={<HeaderTexts title="راقب تقدمهم وأدعمهم" titleSize={20} />}>
      <TextWidget text="نظرة عامة عن أبنائك" isRaw textAlign="start" style={AppTextStyles.w600With16fontSize()} />
      {AppSpacing.verticalSpace(16)}
      <View style={{ gap: h(24) }}>
        {Array.from({ length: CARD_COUNT }, (_, index) => (
          <ChildProgressCard key={index} />
        ))}
      </View>
    </HeaderPage>
  );
}
