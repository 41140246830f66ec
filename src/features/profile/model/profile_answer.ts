import { isJsonNumber, isJsonObject, type JsonObject, type JsonValue, numberText, readData, requireKey } from '@/core/util/json';
import { UserModel } from '@/core/util/models/user_model';
import { formatExamDate } from './exam_date';

/** What the student record adds; a missing date leaves the one shown before. */
export type StudentExam = { examName?: string; examDate?: string };

export type ProfileAnswer = { user: UserModel; student?: StudentExam };

function textOf(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return numberText(value);
  return undefined;
}

function readStudentExam(student: JsonObject): StudentExam {
  const exam = student.exam;
  const examName = textOf(student.exam_name) ?? (isJsonObject(exam) ? textOf(exam.name) : undefined);
  const date = textOf(student.exam_date);
  const examDate = date === undefined || date === '' ? undefined : (formatExamDate(date) ?? date);
  return { examName, examDate };
}

/**
 * The answer of "auth/me"; throws when "data"."user" is missing, has no "user_name" (an empty
 * record would fill the form with blanks a save would send) or holds values of other types.
 */
export function readProfileAnswer(body: JsonObject): ProfileAnswer {
  const json = readData(body, 'user');
  requireKey(json, 'user_name');
  const user = UserModel.fromJson(json);
  const student = json.student;
  return isJsonObject(student) ? { user, student: readStudentExam(student) } : { user };
}
