import type { MyQuestionsModel } from '@/features/bank_question/model/my_questions_model';

/**
 * Flattens the categories of all sections into one list and derives the totals from it. Sections
 * with 2 and 3 categories give `categories` 5 and `sections` 2; a category listed under two
 * sections counts twice.
 */
export type BankTotals = { readonly questions: number; readonly articles: number; readonly categories: number; readonly sections: number };

/** The four totals of the whole exam tree, every section counted; missing counts add 0. */
export function bankTotals(tree: MyQuestionsModel | undefined): BankTotals {
  // An undefined tree becomes an empty list, so all four totals are 0.
  const sections = tree?.sections ?? [];
  const categories = sections.flatMap((section) => section.categories ?? []);
  return {
    questions: categories.reduce((sum, category) => sum + (category.questionsCount ?? 0), 0),
    articles: categories.reduce((sum, category) => sum + (category.articlesCount ?? 0), 0),
    categories: categories.length,
    sections: sections.length,
  };
}
