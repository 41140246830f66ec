import type { StyleProp, TextStyle } from 'react-native';

import { LtrText } from '../ltr_text/ltr_text';
import { Text } from '../text/text';
import { plainPreviewRuns } from './plain_text';

type PlainPreviewProps = {
  /** HTML as the server sends it. */
  readonly html: string;
  readonly style: StyleProp<TextStyle>;
  /** Absent: the whole text. */
  readonly maxLines?: number;
  readonly testID?: string;
};

/**
 * HTML as one plain text: words in one style, and each formula's source a left-to-right run
 * isolated from the Arabic around it, so "3(x - 2) = 12" never reads "12 = )x - 2(3".
 */
export function PlainPreview({ html, style, maxLines, testID }: PlainPreviewProps) {
  return (
    <Text testID={testID} numberOfLines={maxLines} ellipsizeMode="tail" style={style}>
      {plainPreviewRuns(html).map((run, index) =>
        run.formula ? (
          <LtrText key={index} testID="formula-source">
            {run.text}
          </LtrText>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
