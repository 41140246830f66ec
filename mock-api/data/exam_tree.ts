/** The exam trees, sections and categories, by exam id. */
export const EXAM_TREES: Record<number, { name: string; sections: { id: number; name: string; categories: { id: number; name: string }[] }[] }> = {
  1: {
    name: 'القدرات العامة',
    sections: [
      {
        id: 1,
        name: 'القسم اللفظي',
        categories: [
          { id: 11, name: 'التناظر اللفظي' },
          { id: 12, name: 'إكمال الجمل' },
        ],
      },
      {
        id: 2,
        name: 'القسم الكمي',
        categories: [
          { id: 21, name: 'الحساب' },
          { id: 22, name: 'الهندسة' },
        ],
      },
    ],
  },
};
