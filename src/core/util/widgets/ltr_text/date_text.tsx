import { datePart } from '@/core/util/format/date_part';
import { LtrText } from './ltr_text';

/**
 * The calendar date of an ISO-8601 text inside a line of Arabic, reading "2026-11-02" in that order:
 * after Arabic letters its digits would count as Arabic numbers and its parts would swap places.
 */
export function DateText({ iso }: { iso: string }) {
  return <LtrText>{datePart(iso)}</LtrText>;
}
