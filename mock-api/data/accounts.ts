import { createStore } from '../db';
import { examsStore } from '../handlers/exams';

// Accounts of the development server. Their passwords and one-time codes are seed data of the
// fake only; they are listed in mock-api/README.md.

export type AccountKind = 'student' | 'parent' | 'school' | 'teacher';

/** `exam_date` as the server writes it: an ISO-8601 text, or null when none was set. */
export type StudentRecord = { id: number; exam_id: number | null; exam_date?: string | null };

export type Account = {
  id: number;
  name: string;
  user_name: string;
  password: string;
  type: AccountKind;
  gender: 'male' | 'female';
  phone: string | null;
  email: string | null;
  country_code: string;
  twoFa: boolean;
  /** The chosen exam of a student, kept where the server puts it: on the student record. */
  student: StudentRecord | null;
};

/** The code every sign-in code request "sends". */
export const LOGIN_OTP_CODE = '246810';
/** The code every password-recovery request "sends". */
export const RESET_OTP_CODE = '135790';
/** A code the server treats as one that has run out. */
export const EXPIRED_OTP_CODE = '000000';

function seed(): Account[] {
  return [
    {
      id: 1,
      name: 'أحمد سالم',
      user_name: 'ahmed.salem',
      password: 'Student#2024',
      type: 'student',
      gender: 'male',
      phone: '1012345678',
      email: 'ahmed@example.com',
      country_code: '+20',
      twoFa: false,
      student: { id: 301, exam_id: 1, exam_date: '2026-05-14T00:00:00.000000Z' },
    },
    {
      id: 2,
      name: 'سارة منصور',
      user_name: 'sara.mansour',
      password: 'Student#2024',
      type: 'student',
      gender: 'female',
      phone: '1098765432',
      email: 'sara@example.com',
      country_code: '+20',
      twoFa: true,
      student: { id: 302, exam_id: 2, exam_date: null },
    },
    {
      id: 3,
      name: 'خالد العمري',
      user_name: 'khaled.parent',
      password: 'Parent#2024',
      type: 'parent',
      gender: 'male',
      phone: '1122334455',
      email: null,
      country_code: '+20',
      twoFa: false,
      student: null,
    },
    {
      id: 4,
      name: 'مدرسة النور',
      user_name: 'alnoor.school',
      password: 'School#2024',
      type: 'school',
      gender: 'male',
      phone: '1155667788',
      email: 'info@alnoor.example.com',
      country_code: '+20',
      twoFa: false,
      student: null,
    },
    {
      id: 5,
      name: 'منى حسن',
      user_name: 'mona.teacher',
      password: 'Teacher#2024',
      type: 'teacher',
      gender: 'female',
      phone: '1233445566',
      email: 'mona@example.com',
      country_code: '+20',
      twoFa: false,
      student: null,
    },
    {
      id: 6,
      name: 'ليلى الحربي',
      user_name: 'layla.harbi',
      password: 'Student#2024',
      type: 'student',
      gender: 'female',
      phone: '1277889900',
      email: null,
      country_code: '+20',
      twoFa: false,
      student: { id: 306, exam_id: 1, exam_date: null },
    },
  ];
}

export const accountsStore = createStore(seed);

export function findAccount(id: number): Account | undefined {
  return accountsStore.data.find((account) => account.id === id);
}

export function findAccountByUserName(userName: unknown): Account | undefined {
  return typeof userName === 'string' ? accountsStore.data.find((a) => a.user_name === userName) : undefined;
}

type StudentJson = StudentRecord & { exam_name: string | null };
type UserJson = Record<string, string | number | null | StudentJson>;

function studentJson(student: StudentRecord): StudentJson {
  const exam = examsStore.data.find((item) => item.id === student.exam_id);
  return { ...student, exam_name: exam?.name ?? null };
}

/** The account as the server sends it under "user". */
export function userJson(account: Account): UserJson {
  return {
    id: account.id,
    name: account.name,
    user_name: account.user_name,
    phone: account.phone,
    email: account.email,
    country_code: account.country_code,
    phone_verified_at: account.phone ? '2024-09-01T10:00:00.000000Z' : null,
    email_verified_at: account.email ? '2024-09-01T10:00:00.000000Z' : null,
    type: account.type,
    gender: account.gender,
    '2fa': account.twoFa ? 1 : 0,
    active: 1,
    ...(account.student ? { student: studentJson(account.student) } : {}),
  };
}
