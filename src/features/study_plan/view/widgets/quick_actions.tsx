/*
 * Draws two equal-width buttons in a row, each a tinted icon square above a label of at most two
 * lines. The caller supplies the label, icon path, colour and tap handler of each, and the
 * component keeps no state. The shared card style comes first in each button's style list, so the
 * entries after it add to it or override it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { Text } from '@/core/util/widgets/text/text';
import { planCard } from './plan_card';

type Action = { label: string; icon: string; color: string; onTap: () => void };

/** The two shortcuts above the plan. */
export function QuickActions({ actions }: { actions: readonly [Action, Action] }) {
  // The label doubles as the React key, so the two labels must differ. Only the second button gets
  // the start margin, which leaves one gap between them.
  return (
    <View style={styles.row}>
      {actions.map((action, index) => (
        <Pressable
          key={action.label}
          accessibilityRole="button"
          onPress={action.onTap}
          style={[planCard, styles.card, { padding: w(14), marginStart: index === 0 ? 0 : w(12) }]}
        >
          <View style={[styles.square, { backgroundColor: withOpacity(action.color, 0.12), borderRadius: r(12) }]}>
            <SvgPicture path={action.icon} width={24} color={action.color} />
          </View>
          <Text numberOfLines={2} style={[AppTextStyles.font14W700WithBlackColor(), styles.centred, { marginTop: h(8) }]}>
            {action.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { flex: 1, alignItems: 'center' },
  square: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
