import { View } from 'react-native';

import { textPieces } from '@/core/util/format/text_pieces';
import { Text, type TextProps } from '@/core/util/widgets/text/text';

/**
 * A text of any length from the server, laid out as paragraphs of bounded length one under the
 * other (cut at white space), so a huge one still lays out in linear time; a short one is one text.
 * The other properties go to each paragraph.
 */
export function LongText({ text, testID, ...props }: TextProps & { readonly text: string }) {
  const pieces = textPieces(text);
  if (pieces.length === 1) {
    return (
      <Text testID={testID} {...props}>
        {text}
      </Text>
    );
  }
  return (
    <View testID={testID}>
      {pieces.map((piece, index) => (
        <Text key={index} {...props}>
          {piece}
        </Text>
      ))}
    </View>
  );
}
