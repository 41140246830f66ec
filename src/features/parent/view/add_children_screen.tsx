/*
 * Lays out the upload page for adding several children at once: a heading, a hint and a file box
 * in a scrolling list, with a button fixed below. The file box reports a picked file to an empty
 * callback and the button has an empty handler, so this component holds no state and starts no
 * request itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppPadding } from '@/core/util/constants/app_padding';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { BottomNavBarButtonWidget } from '@/core/util/widgets/bottom_nav_bar_button_widget/bottom_nav_bar_button_widget';
import { DotBorderUploadFileWidget } from '@/core/util/widgets/dot_border_upload_file_widget/dot_border_upload_file_widget';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { LogoAppBar } from './widgets/logo_app_bar';

/** Adding many children from one sheet; the picked file is only shown, never sent. */
export function AddChildrenScreen() {
  const insets = useSafeInsets();
  // The bottom inset is added by the View around the button, outside the ScrollView, so the button
  // keeps clear of the system area at the screen's edge while the list scrolls behind its own
  // bounds. The hint has one line at most, so a narrow screen cuts it short instead of wrapping
  // it.
  return (
    <View style={styles.page}>
      <LogoAppBar />
      <ScrollView style={styles.list} contentContainerStyle={AppPadding.paddingHorizontal16Vertical16()}>
        <TextWidget
          text="تبغى تضيف عدد كبير من الابناء ؟ الموضوع بسيط وسريع !"
          isRaw
          maxLines={4}
          textAlign="center"
          style={AppTextStyles.w600With16fontSize()}
        />
        {AppSpacing.verticalSpace(150)}
        <TextWidget
          text=" *  اضغط لتحميل ملف الاكسيل شيت الذي يحتوي على بيانات الطلاب"
          isRaw
          maxLines={1}
          textAlign="start"
          style={AppTextStyles.w600With12FontSize({ color: AppColors.black })}
        />
        {AppSpacing.verticalSpace(16)}
        <DotBorderUploadFileWidget onFilePicked={() => undefined} />
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <BottomNavBarButtonWidget text="اضافة" isLoading={false} onTap={() => undefined} />
      </View>
    </View>
  );
}

/**
 * The list's flex gives it the height that the app bar and the button leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  list: { flex: 1 },
});
