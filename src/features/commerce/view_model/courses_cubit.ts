import { ApiHelper, type ApiValue } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import type { CourseModel } from '../model/commerce_models';
import { readCourses, readEnrolledIds } from '../model/commerce_replies';
import type { CoursesState } from './courses_state';
import { requestPurchase } from './purchase_request';

/** The enrollments' part of the courses' load. */
export const COURSE_ENROLLMENTS = 'enrollments';

/** The list screen's instance loads the courses; the detail screen's one only enrolls. */
export class CoursesCubit extends Cubit<CoursesState> {
  courses: CourseModel[] = [];
  /** Unknown until the enrollments' part of the load (`COURSE_ENROLLMENTS`) has come. */
  enrolledCourseIds: Set<number> | undefined;

  constructor() {
    super('CoursesCubit', { type: 'CoursesInitial' });
  }

  /** The courses, then the account's enrollments, which keep their own status. */
  async load(context: BuildContext | null): Promise<void> {
    let enrolled: ApiValue<Set<number>> | undefined;
    const courses = await this.runLoad({ type: 'CoursesLoadingState' }, async () => {
      const result = await ApiHelper.getData(context, 'courses', { read: readCourses });
      enrolled = await this.runLoad(null, () => ApiHelper.getData(context, 'enrollments', { read: readEnrolledIds }), { key: COURSE_ENROLLMENTS });
      return result;
    });
    if (!courses) return;
    this.courses = courses.ok ? courses.value : [];
    if (enrolled?.ok) this.enrolledCourseIds = enrolled.value;
    this.emit({ type: 'CoursesLoadedState' });
  }

  isEnrolled(courseId: number | undefined): boolean {
    return courseId !== undefined && this.enrolledCourseIds !== undefined && this.enrolledCourseIds.has(courseId);
  }

  /** The payment to make, or none. A call while an enrollment is being sent does nothing. */
  async enroll(context: BuildContext | null, course: CourseModel): Promise<number | undefined> {
    const outcome = await this.exclusive('enroll', () =>
      requestPurchase(context, { path: 'enrollments', itemKey: 'course_id', itemId: course.id }, () =>
        this.emit({ type: 'EnrollLoadingState' }),
      ),
    );
    switch (outcome?.kind) {
      // No outcome means another enrollment was still being sent, so no state is emitted.
      case undefined:
        return undefined;
      case 'noStudent':
        this.emit({ type: 'EnrollNoStudentState' });
        return undefined;
      case 'needsPayment':
        this.emit({ type: 'EnrollNeedsPaymentState' });
        return outcome.paymentId;
      case 'done':
        this.emit({ type: 'EnrollDoneState' });
        break;
      case 'failed':
        this.emit({ type: 'EnrollErrorState' });
        break;
    }
    // Only done and failed get here. A failure reloads as well, which brings the screen back to a
    // loaded state.
    await this.load(context);
    return undefined;
  }
}
