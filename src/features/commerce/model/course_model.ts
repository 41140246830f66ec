/**
 * Holds a course's id and title, both required and read-only.
 */
export class CourseModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}
