/** Account types; the value is the name that the session stores under "type". */
export enum UserType {
  student = 'student',
  teacher = 'teacher',
  school = 'school',
  parent = 'parent',
}

export function userTypeFromName(name: string | null | undefined): UserType | undefined {
  return Object.values(UserType).find((type) => type === name);
}
