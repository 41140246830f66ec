import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { ticketStatusLook } from '@/features/tickets/model/ticket_status';

export function TicketStatusChip({ status }: { status: string }) {
  const { label, color } = ticketStatusLook(status);
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: withOpacity(color, 0.12), borderRadius: r(12), paddingHorizontal: w(10), paddingVertical: h(3) },
      ]}
    >
      <Text style={AppTextStyles.font12W700WithDynamicColor(color)} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexShrink: 0 },
});
