import { ApiHelper } from '@/core/helper/api/api_helper';
import { EndPoints } from '@/core/helper/api/end_points';
import { CachedService } from '@/core/helper/cach/cached_service';
import type { BuildContext } from '@/core/util/constants/build_context';
import { readStoredInteger } from '@/core/util/format/stored_integer';
import { asJsonObject, type JsonObject, readDataOrEmpty, readList, readOptionalObject } from '@/core/util/json';

/** Every category id of an exam tree, sections and categories in the server's order. */
export function readExamCategoryIds(body: JsonObject): number[] {
  const tree = readOptionalObject(readDataOrEmpty(body), 'exam');
  const structure = tree && readOptionalObject(tree, 'structure');
  const sections = structure ? readList(structure, 'sections') : [];
  return sections.flatMap((section) =>
    readList(asJsonObject(section, 'a section'), 'categories').flatMap((category) => {
      const id = asJsonObject(category, 'a category').id;
      return typeof id === 'number' ? [id] : [];
    }),
  );
}

/**
 * The category ids of the student's chosen exam; nothing when no exam is chosen or the tree could
 * not be fetched or read.
 */
export async function loadExamCategoryIds(context: BuildContext | null): Promise<number[] | undefined> {
  const examId = readStoredInteger(CachedService.examId);
  if (examId === undefined) return undefined;
  const result = await ApiHelper.getData(context, EndPoints.getBankQuestions(examId), { read: readExamCategoryIds });
  return result.ok ? result.value : undefined;
}
