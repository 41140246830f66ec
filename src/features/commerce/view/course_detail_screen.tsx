import type { CourseModel } from '@/features/commerce/model/course_model';
import { UnderConstructionPage } from '@/core/util/widgets/under_construction_page/under_construction_page';

export function CourseDetailScreen(_props: { course: CourseModel; enrolled: boolean }) {
  return <UnderConstructionPage />;
}
