import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedService } from '@/core/helper/cach/cached_service';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { pushRouteAndClear } from '@/core/helper/router/app_navigation';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { ButtonWidget } from '../button_widget/button_widget';
import { Text } from '../text/text';

/** The token is gone before the sign-in opens, so a new start never finds the old one. */
async function endSession(): Promise<void> {
  await CachedService.deleteCachedData();
  void pushRouteAndClear('/login', null);
}

export function SessionExpiredDialogBoxWidget() {
  const ending = useRef(false);
  const onTap = () => {
    if (ending.current) return;
    ending.current = true;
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
