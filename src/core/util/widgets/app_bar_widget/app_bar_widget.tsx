/*
 * Lays out a row at the top of a screen: an optional back arrow, a title area that fills the
 * remaining width, and optional trailing widgets, all pushed down by the top safe inset. The arrow
 * is chosen by showBack first and by canGoBack() second; the trailing side is chosen by actions
 * first and by showLogo second. Taps on the arrow are handled inside BackArrowWidget.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppPadding } from '@/core/util/constants/app_padding';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, w } from '@/core/util/screen_util/screen_util';
import { BackArrowWidget } from '../back_arrow_widget/back_arrow_widget';
import { LogoWidget } from '../logo_widget/logo_widget';
import { useSafeInsets } from '../safe_area/use_safe_insets';
import { useScreenBack } from '../screen_back/screen_back';
import { TextWidget } from '../text_widget/text_widget';

/**
 * A title without a section is a type error, while a section alone is accepted and draws no text.
 */
type TitleProps =
  | { title?: undefined; section?: string }
  /** The title is always a key inside `section`. */
  | { title: string; section: string };

export type AppBarWidgetProps = TitleProps & {
  /** Shown at the end side; they take the logo's place. */
  actions?: readonly ReactNode[];
  showLogo?: boolean;
  /**
   * True draws the arrow even where canGoBack() is false. When false, canGoBack() decides, and the
   * arrow drawn then closes the screen without using onBack.
   */
  showBack?: boolean;
  /** What the back arrow does instead of closing the screen. */
  onBack?: () => void;
};

/** The title bar of the older screens, below the status bar. */
export function AppBarWidget({ title, section, actions, showLogo = false, showBack = false, onBack }: AppBarWidgetProps) {
  const { canGoBack } = useScreenBack();
  const insets = useSafeInsets();
  // An empty actions array still counts as given, because `??` falls through only when actions is
  // absent: `[]` with showLogo set gives no logo and no trailing view.
  const trailing = actions ?? (showLogo ? [<LogoWidget key="logo" />] : []);
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: AppColors.transparent }}>
      <View style={[styles.bar, { height: h(60) }]}>
        {showBack ? (
          <View style={{ width: w(50) }}>
            <BackArrowWidget
              size={w(28)}
              color={AppColors.black}
              style={{ paddingHorizontal: w(10), paddingVertical: h(5) }}
              onPress={onBack}
            />
          </View>
        ) : canGoBack() ? (
          <View style={[styles.centred, { width: w(50) }]}>
            <BackArrowWidget size={24} color={AppColors.black} />
          </View>
        ) : null}
        <View style={[styles.title, AppPadding.paddingHorizontal16()]}>
          {title !== undefined && (
            <TextWidget
              text={title}
              section={section}
              isHeading
              style={AppTextStyles.w400With16FontSize()}
              maxLines={1}
              textAlign="center"
            />
          )}
        </View>
        {trailing.length > 0 && (
          <View style={styles.actions}>
            {trailing.map((action, index) => (
              <View key={index}>{action}</View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The title view is drawn even without a title: its flex takes the leftover width and so keeps the
 * actions at the end side.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
