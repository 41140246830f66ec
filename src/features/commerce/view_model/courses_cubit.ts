import { ApiHelper } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import type { ErrorResponseModel } from '@/core/util/models/error_response_model';
import type { CourseModel } from '../model/commerce_models';
import { readCourses, readEnrolledIds } from '../model/commerce_replies';
import type { CoursesState } from './courses_state';
import { requestPurchase } from './purchase_request';

/** The list screen's instance loads the courses; the detail screen's one only enrolls. */
export class CoursesCubit extends Cubit<CoursesState> {
  courses: CourseModel[] = [];
  enrolledCourseIds = new Set<number>();
  /** What the latest load failed with; cleared when a load starts. */
  loadFailure: ErrorResponseModel | null = null;

  constructor() {
    super('CoursesCubit', { type: 'CoursesInitial' });
  }

  async load(context: BuildContext | null): Promise<void> {
    this.loadFailure = null;
    this.emit({ type: 'CoursesLoadingState' });
    const courses = await ApiHelper.getData(context, 'courses', { read: readCourses });
    this.courses = courses.ok ? courses.value : [];
    this.loadFailure = courses.ok ? null : courses.error;
    const enrolled = await ApiHelper.getData(context, 'enrollments', { read: readEnrolledIds });
    if (enrolled.ok) this.enrolledCourseIds = enrolled.value;
    this.emit({ type: 'CoursesLoadedState' });
  }

  isEnrolled(courseId: number | undefined): boolean {
    return courseId !== undefined && this.enrolledCourseIds.has(courseId);
  }

  /** The payment to make, or none. A call while an enrollment is being sent does nothing. */
  async enroll(context: BuildContext | null, course: CourseModel): Promise<number | undefined> {
    const outcome = await this.exclusive('enroll', () =>
      requestPurchase(context, { path: 'enrollments', itemKey: 'course_id', itemId: course.id }, () =>
        this.emit({ type: 'EnrollLoadingState' }),
      ),
    );
    switch (outcome?.kind) {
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
    await this.load(context);
    return undefined;
  }
}
