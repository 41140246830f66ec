import { AppAlert } from '@/core/util/constants/app_alert';
import type { BuildContext } from '@/core/util/constants/build_context';

/**
 * Reads a success answer; one that lacks what the app needs is told to the user and yields null,
 * so the operation can publish its error state instead of staying in its loading look.
 */
export function readAnswer<T>(context: BuildContext | null, read: () => T): { value: T } | null {
  try {
    return { value: read() };
  } catch {
    AppAlert.error(context, 'unexpectedAnswer', { isTranslated: true });
    return null;
  }
}
