import type { ErrorResponseModel } from '../models/error_response_model';
import { popRoute, pushRoute, pushRouteAndClear, replaceRoute } from '../navigation/app_navigation';
import { translate } from '../translation/i18n';
import { openDatePicker } from '../widgets/date_picker/date_picker';
import { showSessionExpiredSheet } from '../widgets/session_expired_dialog_box_widget/session_expired_sheet';
import { showToast } from '../widgets/toast_host/toast_store';
import type { BuildContext } from './build_context';

export { showOverlay, type OverlayRequest, type OverlayClose } from '../widgets/overlay_host/overlay_store';

type NavigateOptions = { args?: unknown };

/** The first message of each field, in the server's order; null when any field has no text first. */
function fieldMessages(errors: ErrorResponseModel['errors']): string[] | null {
  if (errors == null) return null;
  const messages: string[] = [];
  for (const list of Object.values(errors)) {
    const first = Array.isArray(list) ? list[0] : undefined;
    if (typeof first !== 'string') return null;
    messages.push(first);
  }
  return messages.length > 0 ? messages : null;
}

export class AppFunctions {
  static translateText(_context: BuildContext | null, section: string, key: string): string {
    return translate(`${section}.${key}`);
  }

  /** Texts are the server's own and shown untranslated. */
  static showError(context: BuildContext | null, error: ErrorResponseModel): void {
    if (context === null) return;
    for (const message of fieldMessages(error.errors) ?? [error.message ?? '']) showToast('error', message);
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
