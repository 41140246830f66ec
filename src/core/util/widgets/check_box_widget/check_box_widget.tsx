import { Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors } from '@/core/util/constants/app_colors';
import { r } from '@/core/util/screen_util/screen_util';
import { SvgPicture } from '../svg_image_widget/svg_image_widget';

export type CheckBoxWidgetProps = {
  value: boolean;
  /** Called with the new value; the caller keeps it and rebuilds the box. Absent: the box is read-only. */
  onChanged?: (value: boolean) => void;
};

/**
 * Not scaled with the screen, unlike the corner radius. The check mark is 4 narrower: 18 - 4 = 14.
 */
const BOX = 18;
/**
 * Leaves (40 - 18) / 2 = 11 around the box on each side, which makes the small box easier to hit.
 */
const TAP_AREA = 40;

/** A check box filled with the main colour when checked. */
export function CheckBoxWidget({ value, onChanged }: CheckBoxWidgetProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...stateProps({ checked: value, disabled: onChanged === undefined })}
      disabled={onChanged === undefined}
      onPress={() => onChanged?.(!value)}
      style={styles.tapArea}
    >
      <Box value={value} />
    </Pressable>
  );
}

/**
 * The same box drawn inside a row that is itself the check box: only a picture, out of the reader's
 * view and the Tab order, so the row holds no control within a control.
 */
export function CheckBoxPicture({ value }: { value: boolean }) {
  return (
    <View aria-hidden style={styles.tapArea}>
      <Box value={value} />
    </View>
  );
}

function Box({ value }: { value: boolean }) {
  return (
    <View
      style={[
        styles.box,
        { borderRadius: r(4), backgroundColor: value ? AppColors.mainColor : AppColors.transparent },
        value && styles.checkedBorder,
      ]}
    >
      {value && <SvgPicture path="assets/icons/check.svg" width={BOX - 4} color={AppColors.white} />}
    </View>
  );
}

const styles = StyleSheet.create({
  tapArea: { width: TAP_AREA, height: TAP_AREA, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedBorder: { borderColor: AppColors.mainColor },
});
