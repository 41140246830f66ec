/*
 * Builds the starting records of the shop: courses, plans, enrollments, subscriptions and
 * payments. Each seed function returns new arrays and objects, so changes made to one result do
 * not reach the next. The records refer to each other by id alone: a payment may point to an
 * enrollment or a subscription, which in turn points to a course or a plan. Nothing here checks
 * those links, so an id has to be changed everywhere it is used.
 */
import { type Json, written } from '../envelope';

// Prices and amounts of the seed are written as the server writes them: "150.0" stays "150.0".

export type SeedCourse = {
  id: number;
  title: string;
  /**
   * Can be null or hold only spaces, as in course 10, so a check for null does not prove there is
   * text to show.
   */
  description: string | null;
  /** A picture of the fake's own (mock-api/data/course_pictures.ts), or the empty text. */
  picture: { key: 'image' | 'image_path'; name: string } | { key: 'image'; name: '' } | null;
  /**
   * Either a plain number or a value from written(), which keeps the decimals as typed; do not
   * assume a JavaScript number.
   */
  price: Json;
  level: string | null;
  rating: Json;
  total_hours: number;
  lectures_count: number;
  exams: { id: number; name: string }[];
  enrollments_count: number;
};

/**
 * The rows differ on purpose in shape: course 7 has a whole price, course 8 stores its picture
 * under image_path, course 9 keeps a trailing zero in its price, and course 10 is free with no
 * picture, exams or lessons.
 */
export function seedCourses(): SeedCourse[] {
  return [
    {
      id: 7,
      title: 'تأسيس القدرات الكمي',
      description: 'دورة شاملة في الجزء الكمي: الحساب والجبر والهندسة والإحصاء، مع تمارين محلولة بعد كل درس.',
      picture: { key: 'image', name: 'quantitative' },
      price: 150,
      level: 'مبتدئ',
      rating: written('4.5'),
      total_hours: 18,
      lectures_count: 24,
      exams: [{ id: 1, name: 'القدرات العامة' }],
      enrollments_count: 1240,
    },
    {
      id: 8,
      title: 'استراتيجيات القسم اللفظي',
      description: 'التناظر اللفظي وإكمال الجمل واستيعاب المقروء بطرق مختصرة.',
      picture: { key: 'image_path', name: 'verbal' },
      price: written('149.5'),
      level: 'متوسط',
      rating: 4,
      total_hours: 12,
      lectures_count: 16,
      exams: [{ id: 1, name: 'القدرات العامة' }, { id: 4, name: 'القدرات للجامعيين' }],
      enrollments_count: 860,
    },
    {
      id: 9,
      title: 'مراجعة التحصيلي المكثفة',
      description: 'مراجعة الفيزياء والكيمياء والأحياء والرياضيات في أسبوعين.',
      picture: { key: 'image', name: '' },
      price: written('150.0'),
      level: 'متقدم',
      rating: written('4.0'),
      total_hours: 20,
      lectures_count: 30,
      exams: [{ id: 2, name: 'التحصيلي' }],
      enrollments_count: 530,
    },
    {
      id: 10,
      title: 'مدخل مجاني إلى اختبار القدرات',
      description: '   ',
      picture: null,
      price: 0,
      level: '',
      rating: 0,
      total_hours: 0,
      lectures_count: 0,
      exams: [],
      enrollments_count: 3100,
    },
  ];
}

export type SeedPlan = {
  id: number;
  name: string;
  type: string;
  price: Json;
  /**
   * Optional along with duration_days: packs have points only, plan 2 has both, plan 1 has days
   * only, and the session plan has neither.
   */
  points?: number;
  duration_days?: number;
  is_active: boolean;
};

/**
 * Plan 7 is the only inactive one, there for code that must tell offered plans from withdrawn
 * ones.
 */
export function seedPlans(): SeedPlan[] {
  return [
    { id: 1, name: 'تجربة مجانية', type: 'subscription', price: 0, duration_days: 7, is_active: true },
    { id: 2, name: 'الباقة الشهرية', type: 'subscription', price: 49, duration_days: 30, points: 100, is_active: true },
    { id: 3, name: 'الباقة السنوية', type: 'subscription', price: written('399.0'), duration_days: 365, points: 1500, is_active: true },
    { id: 4, name: 'حزمة 500 نقطة', type: 'pack', price: 25, points: 500, is_active: true },
    { id: 5, name: 'حزمة 2000 نقطة', type: 'pack', price: written('79.5'), points: 2000, is_active: true },
    { id: 6, name: 'جلسة إرشاد فردية', type: 'session', price: 120, is_active: true },
    { id: 7, name: 'باقة الصيف', type: 'subscription', price: 99, duration_days: 90, is_active: false },
  ];
}

export type SeedEnrollment = {
  id: number;
  /**
   * The id of the student record, not of the account: 301 belongs to account 1. Payments use the
   * account id instead, so the two must not be compared directly.
   */
  studentId: number;
  courseId: number;
  status: 'active' | 'pending' | 'expired' | 'cancelled';
  enrolled_at: string;
};

export type SeedSubscription = {
  id: number;
  studentId: number;
  planId: number;
  status: 'active' | 'pending' | 'expired' | 'cancelled';
  starts_at: string | null;
  ends_at: string | null;
};

export type SeedPayment = {
  id: number;
  /** The account that pays. */
  userId: number;
  transaction_id: string;
  /**
   * Copied into the payment rather than looked up, so changing a course or plan price leaves it as
   * it was. Null together with currency and description in payment 703.
   */
  amount: Json | null;
  currency: string | null;
  description: string | null;
  status: 'paid' | 'pending' | 'refunded' | 'failed' | 'cancelled';
  payment_method: string | null;
  /**
   * In the seed, set for paid and refunded rows and null for pending, failed and cancelled ones.
   */
  paid_at: string | null;
  created_at: string;
  /** What it buys; paying activates it. */
  buys: { kind: 'course'; enrollmentId: number } | { kind: 'subscription'; subscriptionId: number } | null;
};

/**
 * Enrollments 503 and 504 name courses 11 and 12, which seedCourses does not return; their titles
 * come from RETIRED_COURSE_TITLES. A lookup among the current courses alone finds nothing for
 * them.
 */
export function seedEnrollments(): SeedEnrollment[] {
  return [
    { id: 501, studentId: 301, courseId: 7, status: 'active', enrolled_at: '2026-11-02T09:30:00.000000Z' },
    { id: 502, studentId: 301, courseId: 8, status: 'pending', enrolled_at: '2026-12-18T17:05:00.000000Z' },
    { id: 503, studentId: 301, courseId: 11, status: 'expired', enrolled_at: '2025-09-10T08:00:00.000000Z' },
    { id: 504, studentId: 301, courseId: 12, status: 'cancelled', enrolled_at: '2026-03-21T12:45:00.000000Z' },
  ];
}

/** Courses no longer offered, still named in old enrollments. */
export const RETIRED_COURSE_TITLES: Record<number, string> = {
  11: 'دورة القدرات 1446',
  12: 'أساسيات الإحصاء',
};

/**
 * Plan 2 lasts 30 days, which is exactly the span between the two times here. Payment 701 paid for
 * it.
 */
export function seedSubscriptions(): SeedSubscription[] {
  return [
    { id: 601, studentId: 301, planId: 2, status: 'expired', starts_at: '2026-09-01T00:00:00.000000Z', ends_at: '2026-10-01T00:00:00.000000Z' },
  ];
}

/**
 * Payment 706 is the pending one with something to activate: enrollment 502, for course 8, at that
 * course's price of 149.5. Rows of account 1 run by falling id, which is not quite by time, since
 * 703 was created before 702. Payment 801 belongs to account 2, so a list for one account has to
 * filter by userId.
 */
export function seedPayments(): SeedPayment[] {
  return [
    {
      id: 706,
      userId: 1,
      transaction_id: 'TXN-2026-000706',
      amount: written('149.5'),
      currency: 'SAR',
      description: 'التسجيل في دورة: استراتيجيات القسم اللفظي',
      status: 'pending',
      payment_method: null,
      paid_at: null,
      created_at: '2026-12-18T17:05:00.000000Z',
      buys: { kind: 'course', enrollmentId: 502 },
    },
    {
      id: 705,
      userId: 1,
      transaction_id: 'TXN-2026-000705',
      amount: 25,
      currency: 'SAR',
      description: 'شراء حزمة 500 نقطة',
      status: 'failed',
      payment_method: 'visa',
      paid_at: null,
      created_at: '2026-12-01T10:00:00.000000Z',
      buys: null,
    },
    {
      id: 704,
      userId: 1,
      transaction_id: 'TXN-2026-000704',
      amount: written('399.0'),
      currency: 'SAR',
      description: 'اشتراك: الباقة السنوية',
      status: 'cancelled',
      payment_method: null,
      paid_at: null,
      created_at: '2026-11-20T14:10:00.000000Z',
      buys: null,
    },
    {
      id: 703,
      userId: 1,
      transaction_id: 'TXN-2026-000703',
      amount: null,
      currency: null,
      description: null,
      status: 'refunded',
      payment_method: 'visa',
      paid_at: '2026-10-15T09:00:00.000000Z',
      created_at: '2026-10-15T08:55:00.000000Z',
      buys: null,
    },
    {
      id: 702,
      userId: 1,
      transaction_id: 'TXN-2026-000702',
      amount: 150,
      currency: 'SAR',
      description: 'التسجيل في دورة: تأسيس القدرات الكمي',
      status: 'paid',
      payment_method: 'visa',
      paid_at: '2026-11-02T09:30:00.000000Z',
      created_at: '2026-11-02T09:28:00.000000Z',
      buys: { kind: 'course', enrollmentId: 501 },
    },
    {
      id: 701,
      userId: 1,
      transaction_id: 'TXN-2026-000701',
      amount: 49,
      currency: 'SAR',
      description: 'اشتراك: الباقة الشهرية',
      status: 'paid',
      payment_method: 'mock',
      paid_at: '2026-09-01T00:00:00.000000Z',
      created_at: '2026-09-01T00:00:00.000000Z',
      buys: { kind: 'subscription', subscriptionId: 601 },
    },
    {
      id: 801,
      userId: 2,
      transaction_id: 'TXN-2026-000801',
      amount: 49,
      currency: 'SAR',
      description: 'اشتراك: الباقة الشهرية',
      status: 'pending',
      payment_method: null,
      paid_at: null,
      created_at: '2026-12-10T10:00:00.000000Z',
      buys: null,
    },
  ];
}
