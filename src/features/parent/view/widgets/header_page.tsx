import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { keyboardScrollerProps } from '@/core/util/accessibility/scroller_props';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppPadding } from '@/core/util/constants/app_padding';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h } from '@/core/util/screen_util/screen_util';
import { ContainerHeaderWidget } from '@/core/util/widgets/container_header_widget/container_header_widget';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

export type HeaderPageProps = {
  /** The header's texts, under its top row. */
  header: ReactNode;
  showBack: boolean;
  /** The scrolling list's entries. */
  children: ReactNode;
  bottomBar?: ReactNode;
  /** Names the list for the keyboard, when none of its entries takes the focus itself. */
  listLabel?: string;
};

/** The parent area's page: the teal header, a scrolling list under it and an optional bottom bar. */
export function HeaderPage({ header, showBack, children, bottomBar, listLabel }: HeaderPageProps) {
  const insets = useSafeInsets();
  return (
    <View style={styles.page}>
      <ContainerHeaderWidget showBack={showBack} child={header} />
      <ScrollView
        {...(listLabel !== undefined && keyboardScrollerProps(listLabel))}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[AppPadding.paddingHorizontal16Vertical16(), bottomBar === undefined && { paddingBottom: h(16) + insets.bottom }]}
      >
        {children}
      </ScrollView>
      {bottomBar !== undefined && <View style={{ paddingBottom: insets.bottom }}>{bottomBar}</View>}
    </View>
  );
}

export type HeaderTextsProps = {
  title: string;
  /** 24 unless given. */
  titleSize?: 20 | 24;
  titleMaxLines?: number;
  /**
   * Only undefined drops the line together with its gap; an empty string still adds both.
   */
  subtitle?: string;
};

/** The header's white, centred title and optional line below it. */
export function HeaderTexts({ title, titleSize = 24, titleMaxLines, subtitle }: HeaderTextsProps) {
  // The two style helpers take their colour differently: the 24 one as a bare argument, the 20 one
  // inside an object.
  const titleStyle =
    titleSize === 24
      ? AppTextStyles.w600With24fontSize(AppColors.white)
      : AppTextStyles.w600With20fontSize({ color: AppColors.white });
  return (
    <View>
      <TextWidget text={title} isRaw style={titleStyle} textAlign="center" maxLines={titleMaxLines} />
      {subtitle !== undefined && AppSpacing.verticalSpace(4)}
      {subtitle !== undefined && (
        <TextWidget
          text={subtitle}
          isRaw
          style={AppTextStyles.w600With16fontSize({ color: AppColors.white })}
          textAlign="center"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  list: { flex: 1 },
});
