/*
 * Shows an upload box and runs the whole pick behind a tap on it. The path goes from `pickPdf` to
 * `checkPickedFile`, and an accepted file goes both into local state, which shows its name, and to
 * the caller. A failed pick or a refused file ends in an error alert instead.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppAlert } from '@/core/util/constants/app_alert';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { SVGImageWidget } from '../svg_image_widget/svg_image_widget';
import { TextWidget } from '../text_widget/text_widget';
import { DashedOutline } from './dashed_outline';
import { pickPdf } from './pick_pdf';
import { checkPickedFile, type PickedFile, shownFileName } from './picked_file';

export type DotBorderUploadFileWidgetProps = {
  /**
   * Called once for each accepted file, with the checked file; a refused, failed or empty pick
   * does not call it.
   */
  onFilePicked: (file: PickedFile) => void;
};

/** A tappable box that takes one PDF of at most 25 MiB. */
export function DotBorderUploadFileWidget({ onFilePicked }: DotBorderUploadFileWidgetProps) {
  const context = useBuildContext();
  // Set only after a file is accepted, so a later refused or empty pick leaves the earlier name on
  // show.
  const [file, setFile] = useState<PickedFile | null>(null);

  const pick = async () => {
    let candidate;
    try {
      candidate = await pickPdf();
    } catch {
      AppAlert.error(context, 'someThingWentWrong', { isTranslated: true });
      return;
    }
    // A null candidate ends the pick without an alert. The screen may also have gone while the
    // picker was open, and then neither the state nor the caller is touched.
    if (candidate === null || !context.mounted) return;
    const verdict = checkPickedFile(candidate);
    // The verdict is a union: `reason` exists only on a refusal and `file` only on an acceptance,
    // so this return must come before both uses of `file`.
    if (!verdict.accepted) {
      AppAlert.error(context, verdict.reason, { isTranslated: true });
      return;
    }
    setFile(verdict.file);
    onFilePicked(verdict.file);
  };

  return (
    <DashedOutline radius={r(8)}>
      <Pressable
        testID="upload-file-box"
        accessibilityRole="button"
        onPress={() => void pick()}
        style={styles.inside}
      >
        <View style={[styles.column, { paddingHorizontal: w(16), paddingVertical: h(32) }]}>
          <SVGImageWidget path="assets/icons/file.svg" width={40} />
          {AppSpacing.verticalSpace(8)}
          <TextWidget text="اضغط لتحميل الملف" isRaw style={AppTextStyles.w600With16fontSize()} textAlign="center" />
          {file !== null && (
            <>
              <View style={styles.nameGap} />
              <TextWidget text={shownFileName(file)} isRaw style={AppTextStyles.w400With16FontSize()} textAlign="center" />
            </>
          )}
        </View>
      </Pressable>
    </DashedOutline>
  );
}

const styles = StyleSheet.create({
  inside: { paddingHorizontal: 16 },
  column: { width: '100%', alignItems: 'center' },
  nameGap: { height: 8 },
});
