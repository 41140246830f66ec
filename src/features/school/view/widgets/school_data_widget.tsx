/*
 * Joins the translated greeting and a fixed school name into one string, which is passed with
 * `isRaw` because the result is no longer a translation key.
 */
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

const SCHOOL_NAME = 'مدارس النور الأهلية';

/** The school home's greeting. */
export function SchoolDataWidget() {
  const context = useBuildContext();
  return (
    <TextWidget
      text={` ${AppFunctions.translateText(context, 'school', 'hello')}  ${SCHOOL_NAME}`}
      isRaw
      textAlign="center"
      style={AppTextStyles.w500With18FontSize}
    />
  );
}
