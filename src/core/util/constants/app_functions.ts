import { JsonReadError } from '../json';
import type { ErrorResponseModel } from '../models/error_response_model';
import { popRoute, pushRoute, pushRouteAndClear, replaceRoute } from '../navigation/app_navigation';
import { translate } from '../translation/i18n';
import { openDatePicker } from '../widgets/date_picker/date_picker';
import { showSessionExpiredSheet } from '../widgets/session_expired_dialog_box_widget/session_expired_sheet';
import { AppAlert } from './app_alert';
import type { BuildContext } from './build_context';

export { showOverlay, type OverlayRequest, type OverlayClose } from '../widgets/overlay_host/overlay_store';

type NavigateOptions = { args?: unknown };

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

  /** Resolves with the value the pushed screen closes with; undefined when it goes back or away. */
  static namedNavigateTo<T = unknown>(
    context: BuildContext | null,
    route: string,
    { args = null }: NavigateOptions = {},
  ): Promise<T | undefined> {
    if (context === null) return Promise.resolve(undefined);
    return pushRoute(route, args) as Promise<T | undefined>;
  }

  /** The pushed screen becomes the only one. */
  static namedNavigateAndFinishTo<T = unknown>(
    context: BuildContext | null,
    route: string,
    { args = null }: NavigateOptions = {},
  ): Promise<T | undefined> {
    if (context === null) return Promise.resolve(undefined);
    return pushRouteAndClear(route, args) as Promise<T | undefined>;
  }

  static namedNavigateAndReplaceTo<T = unknown>(context: BuildContext | null, route: string): Promise<T | undefined> {
    if (context === null) return Promise.resolve(undefined);
    return replaceRoute(route, null) as Promise<T | undefined>;
  }

  /** `value` goes to whoever opened the closed screen (or sheet, or dialog). */
  static popNavigate(context: BuildContext | null, value?: unknown): void {
    if (context === null) return;
    popRoute(value);
  }

  /** "" when cancelled, else e.g. "2031-3-7". */
  static showMyDatePicker(context: BuildContext | null): Promise<string> {
    if (context === null) return Promise.resolve('');
    return openDatePicker();
  }
}
