/*
 * Shows the form for reporting a problem: a list of reasons, a comment box and a button. The
 * screen owns both inputs and passes each down with its setter, so the list and the box hold no
 * copy that could drift. The button receives neither of them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { Text } from '@/core/util/widgets/text/text';
import { FeedbackCommentBox } from './widgets/feedback_comment_box';
import { FeedbackOptionsList } from './widgets/feedback_options_list';
import { buildSubmitButton } from './widgets/feedback_submit_button';
import { PageHeader } from './widgets/page_header';

/**
 * JSX reads a tag that starts with a small letter as a host element, so the function needs a
 * capitalised name to be used as a component.
 */
const SubmitButton = buildSubmitButton;

/** The reason and the comment stay on screen only: the button sends nothing. */
export function FeedbackFormScreen() {
  // The top inset goes into the card's padding, so its white reaches under the status bar; the
  // bottom inset extends the scroll content.
  const insets = useSafeInsets();
  // A single string holds the choice, so picking a second reason replaces the first; undefined
  // means none is chosen.
  const [selectedReason, setSelectedReason] = useState<string | undefined>(undefined);
  const [comment, setComment] = useState('');

  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: h(24) + insets.bottom }}>
      <View style={[styles.card, { paddingTop: insets.top + h(12), paddingHorizontal: w(16), paddingBottom: h(16), borderBottomStartRadius: r(20), borderBottomEndRadius: r(20) }]}>
        <PageHeader />
        <Text style={[styles.title, { marginVertical: h(16) }]} numberOfLines={2}>
          ارسل ملاحظاتك أو بلّغ عن مشكلتك
        </Text>
        <FeedbackOptionsList selectedReason={selectedReason} onChanged={setSelectedReason} />
        <View style={{ marginTop: h(12) }}>
          <FeedbackCommentBox value={comment} onChangeText={setComment} />
        </View>
      </View>
      <View style={{ marginTop: h(20), marginHorizontal: 16 }}>
        <SubmitButton />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  card: { backgroundColor: AppColors.white },
  title: { fontSize: 24, fontFamily: robotoFamily(600), color: AppColors.softBlack, textAlign: 'center' },
});
