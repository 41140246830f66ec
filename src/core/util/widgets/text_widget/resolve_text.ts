import { translate } from '@/core/util/translation/i18n';

export type ResolvedText = { kind: 'placeholder' } | { kind: 'nothing' } | { kind: 'text'; value: string };

/** What a text view shows for its arguments, in the order the rules apply. */
export function resolveText(
  text: string | null | undefined,
  section: string | null | undefined,
  isRaw: boolean,
): ResolvedText {
  if (text === undefined || text === null) return { kind: 'placeholder' };
  if (text === 'null') return { kind: 'nothing' };
  const hasSection = section !== undefined && section !== null;
  if (isRaw) return { kind: 'text', value: hasSection ? `${text} ${translate(`${section}.`)}` : text };
  return { kind: 'text', value: translate(hasSection ? `${section}.${text}` : text) };
}
