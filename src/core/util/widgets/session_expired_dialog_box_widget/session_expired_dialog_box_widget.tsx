/*
 * Draws the content of the session-expired sheet: a message and one button that runs the
 * `SessionEndContext` function. Closing the sheet is left to that function, as nothing here does
 * it.
 */
import { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { ButtonWidget } from '../button_widget/button_widget';
import { Text } from '../text/text';
import { SessionEndContext } from './session_end';

export function SessionExpiredDialogBoxWidget() {
  const endSession = useContext(SessionEndContext);
  // A ref changes at once and without a redraw, so a second tap in the same frame already sees it.
  const ending = useRef(false);
  const onTap = () => {
    if (ending.current) return;
    ending.current = true;
    // Only a failure frees the button again. After success the flag stays true, so later taps do
    // nothing while the sheet goes away.
    endSession().catch(() => {
      ending.current = false;
    });
  };
  return (
    <View style={[styles.frame, { width: w(358), padding: w(24), borderRadius: r(28), gap: h(24) }]}>
      <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.text]} numberOfLines={4} ellipsizeMode="tail">
        Your Session Has Expired Please Login Again
      </Text>
      <ButtonWidget
        text="home"
        section="sessionExpired"
        textColor={AppColors.white}
        backgroundColor={AppColors.mainColor}
        onTap={onTap}
        isLoading={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.white, alignItems: 'stretch' },
  text: { textAlign: 'center' },
});
