import type { Categories } from '@/features/bank_question/model/my_questions_model';

/** A category has passages when "has_articles" is exactly true or "articles_count" is at least 1. */
export function hasPassages(category: Categories | undefined): boolean {
  return !!category && (category.hasArticles === true || (category.articlesCount ?? 0) >= 1);
}
