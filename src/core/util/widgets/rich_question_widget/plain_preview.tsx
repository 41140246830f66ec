import type { StyleProp, TextStyle } from 'react-native';

import { previewPrefix } from '@/core/util/format/text_pieces';
import { LtrText } from '../ltr_text/ltr_text';
import { Text } from '../text/text';
import { plainPreviewRuns, type PlainRun } from './plain_text';

/**
 * The runs of the preview of `html` in `lines` lines: only their start that those lines can show at
 * most, so a preview never lays out the whole text. Absent `lines`: all of them.
 */
export function previewRuns(html: string, lines?: number): readonly PlainRun[] {
  const runs = plainPreviewRuns(html);
  if (lines === undefined) return runs;
  let room = previewPrefix(runs.map((run) => run.text).join(''), lines).length;
  const shown: PlainRun[] = [];
  for (const run of runs) {
    if (room <= 0) break;
    shown.push(run.text.length <= room ? run : { ...run, text: run.text.slice(0, room) });
    room -= run.text.length;
  }
  return shown;
}

/** HTML as the server sends it, or the runs `previewRuns` gave for it with the same `maxLines`. */
type PreviewSource = { readonly html: string; readonly runs?: never } | { readonly runs: readonly PlainRun[]; readonly html?: never };

type PlainPreviewProps = PreviewSource & {
  readonly style: StyleProp<TextStyle>;
  /** Absent: the whole text. */
  readonly maxLines?: number;
  readonly testID?: string;
};

/**
 * HTML as one plain text: words in one style, and each formula's source a left-to-right run
 * isolated from the Arabic around it, so "3(x - 2) = 12" never reads "12 = )x - 2(3".
 */
export function PlainPreview(props: PlainPreviewProps) {
  const { style, maxLines, testID } = props;
  const runs = props.runs !== undefined ? props.runs : previewRuns(props.html, maxLines);
  // Words alone stay one string: only formula sources need runs of their own.
  const children = runs.some((run) => run.formula)
    ? runs.map((run, index) =>
        run.formula ? (
          <LtrText key={index} testID="formula-source">
            {run.text}
          </LtrText>
        ) : (
          run.text
        ),
      )
    : runs.map((run) => run.text).join('');
  return (
    <Text testID={testID} numberOfLines={maxLines} ellipsizeMode="tail" style={style}>
      {children}
    </Text>
  );
}
