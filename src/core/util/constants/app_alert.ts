import { translate } from '../translation/i18n';
import { showToast, type Toast } from '../widgets/toast_host/toast_store';
import type { BuildContext } from './build_context';

/** An error toast always says something: a blank text gives way to the general one. */
function errorText(text: string): string {
  return text.trim() === '' ? translate('alert.someThingWentWrong') : text;
}

export class AppAlert {
  /** `null` when there is no view to show it on. */
  static error(
    context: BuildContext | null,
    text: string,
    { isTranslated = false }: { isTranslated?: boolean } = {},
  ): Toast | null {
    if (context === null) return null;
    return showToast('error', errorText(isTranslated ? translate(`alert.${text}`) : text));
  }

  static success(context: BuildContext | null, text: string): Toast | null {
    if (context === null) return null;
    return showToast('success', text);
  }
}
