/*
 * Draws a section's title next to a chevron button. It keeps no open state of its own: `isOpen`
 * comes in from the parent and a press goes back out through `onToggle`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { translate } from '@/core/util/translation/i18n';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

export type AddingSectionHeaderProps = {
  /** Key of the label in section "school". */
  label: string;
  isOpen: boolean;
  /**
   * Receives no value; the parent decides which mode follows, since one press may also close the
   * other section.
   */
  onToggle: () => void;
};

/** The header row of an adding section; only its chevron button reacts. */
export function AddingSectionHeader({ label, isOpen, onToggle }: AddingSectionHeaderProps) {
  // `label` serves as translation key and as testID suffix. The button holds just an icon, so it
  // needs the translated name for screen readers.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(`school.${label}`)}
        {...stateProps({ expanded: isOpen })}
        testID={`toggle-${label}`}
        onPress={onToggle}
        style={styles.iconButton}
      >
        <SvgPicture path={isOpen ? 'assets/icons/chevron_down.svg' : 'assets/icons/chevron_left.svg'} width={24} />
      </Pressable>
      <TextWidget text={label} section="school" style={AppTextStyles.w400With16FontSize()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 8 },
});
