import {
  namedNavigateAndFinishTo,
  namedNavigateAndReplaceTo,
  namedNavigateTo,
  popNavigate,
} from '@/core/helper/router/named_navigation';
import { JsonReadError } from '../json';
import type { ErrorResponseModel } from '../models/error_response_model';
import { translate } from '../translation/i18n';
import { openDatePicker } from '../widgets/date_picker/date_picker';
import { showSessionExpiredSheet } from '../widgets/session_expired_dialog_box_widget/session_expired_sheet';
import { AppAlert } from './app_alert';
import type { BuildContext } from './build_context';

export { showOverlay, type OverlayRequest, type OverlayClose } from '../widgets/overlay_host/overlay_store';

/**
 * The first message of each field, in the server's order; null when a field's list (or the map) is
 * empty, so the message stands in. A field whose first element is no text cannot be shown: throws.
 */
function fieldMessages(errors: ErrorResponseModel['errors']): string[] | null {
  if (errors == null) return null;
  const firsts = Object.entries(errors).map(([field, list]) => {
    const first = Array.isArray(list) ? list[0] : null;
    if (first !== undefined && typeof first !== 'string') {
      throw new JsonReadError(`"errors"."${field}" should be a list of message texts`);
    }
    return first;
  });
  if (firsts.length === 0 || firsts.includes(undefined)) return null;
  return firsts as string[];
}

export class AppFunctions {
  static translateText(_context: BuildContext | null, section: string, key: string): string {
    return translate(`${section}.${key}`);
  }

  /**
   * Texts are the server's own and shown untranslated; a field that holds no text first throws.
   * Blank field texts are left out; when none is left the message stands in, and a blank or
   * missing message gives the general error text.
   */
  static showError(context: BuildContext | null, error: ErrorResponseModel): void {
    if (context === null) return;
    const fields = fieldMessages(error.errors)?.filter((message) => message.trim() !== '') ?? [];
    for (const message of fields.length > 0 ? fields : [error.message ?? '']) AppAlert.error(context, message);
  }

  /** Completes when the sheet closes. */
  static showBottomSheet(context: BuildContext | null): Promise<void> {
    if (context === null) return Promise.resolve();
    return showSessionExpiredSheet();
  }

  /** Navigation by route name lives with the route table; these are its names as screens call them. */
  static readonly namedNavigateTo = namedNavigateTo;
  static readonly namedNavigateAndFinishTo = namedNavigateAndFinishTo;
  static readonly namedNavigateAndReplaceTo = namedNavigateAndReplaceTo;
  static readonly popNavigate = popNavigate;

  /** "" when cancelled, else e.g. "2031-3-7". */
  static showMyDatePicker(context: BuildContext | null): Promise<string> {
    if (context === null) return Promise.resolve('');
    return openDatePicker();
  }
}
