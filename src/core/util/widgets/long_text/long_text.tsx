import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { textPieces } from '@/core/util/format/text_pieces';

/**
 * A text of any length from the server, laid out as paragraphs of bounded length one under the
 * other (cut at white space), so a huge one still lays out in linear time; a short one is one text.
 */
export function LongText({ text, style, testID }: { readonly text: string; readonly style: StyleProp<TextStyle>; readonly testID?: string }) {
  const pieces = textPieces(text);
  if (pieces.length === 1) {
    return (
      <Text testID={testID} style={style}>
        {text}
      </Text>
    );
  }
  return (
    <View testID={testID}>
      {pieces.map((piece, index) => (
        <Text key={index} style={style}>
          {piece}
        </Text>
      ))}
    </View>
  );
}
