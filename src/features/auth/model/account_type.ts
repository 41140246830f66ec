import { UserType } from '@/core/util/models/user_type';

/** The account type the session stores for the server's "type" of a user. */
export function accountTypeOf(serverType: unknown): UserType {
  switch (serverType) {
    case 'student':
      return UserType.student;
    case 'teacher':
      return UserType.teacher;
    case 'parent':
      return UserType.parent;
    default:
      return UserType.school;
  }
}
