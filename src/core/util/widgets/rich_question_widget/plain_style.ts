import { StyleSheet } from 'react-native';

import { robotoFamily } from '@/core/util/constants/app_fonts';

/** The look of a text's plain words: its preview, and its rich text when that cannot be drawn. */
export const plainTextStyle = StyleSheet.create({
  plain: { fontFamily: robotoFamily(500), textAlign: 'auto', writingDirection: 'rtl' },
}).plain;
