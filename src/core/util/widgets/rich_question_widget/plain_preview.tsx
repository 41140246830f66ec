import { Platform, type StyleProp, Text, type TextStyle } from 'react-native';

import { plainPreviewRuns } from './plain_text';

const rtl = Platform.OS === 'web' ? ({ dir: 'rtl' } as object) : {};
const ltr = Platform.OS === 'web' ? ({ dir: 'ltr' } as object) : {};

/**
 * A formula's source inside a plain text reads as written, isolated from the Arabic around it:
 * right to left, "3(x - 2) = 12" would read "12 = )x - 2(3". The browser isolates a run by its
 * `dir`; Android by isolate marks around it.
 */
function FormulaSource({ source }: { source: string }) {
  return (
    <Text testID="formula-source" {...ltr}>
      {Platform.OS === 'web' ? source : `\u2066${source}\u2069`}
    </Text>
  );
}

type PlainPreviewProps = {
  /** HTML as the server sends it. */
  readonly html: string;
  readonly style: StyleProp<TextStyle>;
  /** Absent: the whole text. */
  readonly maxLines?: number;
  readonly testID?: string;
};

/** HTML as one right-to-left plain text: words in one style, each formula's source isolated. */
export function PlainPreview({ html, style, maxLines, testID }: PlainPreviewProps) {
  return (
    <Text testID={testID} numberOfLines={maxLines} ellipsizeMode="tail" style={style} {...rtl}>
      {plainPreviewRuns(html).map((run, index) => (run.formula ? <FormulaSource key={index} source={run.text} /> : run.text))}
    </Text>
  );
}
