import { AppColors } from '@/core/util/constants/app_colors';
import {
  encodeJson,
  isJsonNumber,
  type JsonObject,
  type JsonValue,
  numberText,
  readListRows,
  readOptionalObject,
  readOptionalText,
} from '@/core/util/json';

/** One enrollment as the list shows it. */
export type EnrollmentItem = {
  readonly title: string;
  /** The status in its text form; "" when there is none. */
  readonly status: string;
  readonly enrolledAt: string | undefined;
};

/**
 * Keeps a status of an unexpected JSON form from failing the read: null gives "", and an object or
 * list gives its encoded text.
 */
function statusText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return numberText(value);
  return encodeJson(value);
}

function readEnrollmentItem(json: JsonObject): EnrollmentItem {
  // Without a course, or with a course lacking a title, the generic title stands in.
  const course = readOptionalObject(json, 'course');
  return {
    title: (course && readOptionalText(course, 'title')) ?? 'دورة',
    status: statusText(json.status),
    enrolledAt: readOptionalText(json, 'enrolled_at'),
  };
}

/** The items of GET "enrollments"; an answer without the list is the empty list of a student with none. */
export function readEnrollmentItems(body: JsonObject): EnrollmentItem[] {
  return readListRows(body, { keys: ['enrollments'], paged: 'first', missing: 'empty' }, readEnrollmentItem, 'enrollments');
}

export type EnrollmentStatusLook = { label: string; color: string };

/**
 * Matching is exact and case-sensitive: "ACTIVE", "3" and "" all reach the default and show the
 * grey dash.
 */
export function enrollmentStatusLook(status: string): EnrollmentStatusLook {
  switch (status) {
    case 'active':
      return { label: 'مفعّل', color: AppColors.successGreen };
    case 'pending':
      return { label: 'قيد الانتظار', color: AppColors.warningAmber };
    case 'expired':
      return { label: 'منتهٍ', color: AppColors.grey };
    case 'cancelled':
      return { label: 'ملغى', color: AppColors.errorRed };
    default:
      return { label: '—', color: AppColors.grey };
  }
}
