import { translate } from '../translation/i18n';
import type { BuildContext } from './build_context';

export class AppValidator {
  /** The error a form shows under a required field, or null when it holds more than white space. */
  static generalValidator(_context: BuildContext | null, value: string | null | undefined): string | null {
    return (value ?? '').trim() === '' ? translate('validations.fieldMustNotBeEmpty') : null;
  }
}
