/** The question bank's seed: the exam trees, their questions with options, and the passages. */

/** Replaced by the serving origin + "/media", so pictures load from wherever the fake server runs. */
export const MEDIA = '{{media}}';
/** The formula-image service's host of the rich-text editor (EXPO_PUBLIC_FORMULA_IMAGE_HOST in the app). */
export const FORMULA_IMAGE_HOST = 'formulas.orvane-editor.test';

/**
 * order counts from 1 while the seeds count options from 0. question() sets correct on at most one
 * answer, the one whose index equals the seed's right.
 */
export type SeedAnswer = { id: number; order: number; text: string; image_path: string | null; correct: boolean };
export type SeedQuestion = {
  id: number;
  categoryId: number;
  /** A passage's question sits in the passage's list, not in the category's pages. */
  articleId: number | null;
  /**
   * HTML from the editor, with LaTeX between dollar signs, \(...\) or \[...\]. MEDIA can occur
   * inside it, even within an attribute, so replacing the placeholder in the image path fields
   * alone is not enough.
   */
  text: string;
  image_path: string | null;
  explanation_text: string | null;
  explanation_text_image_path: string | null;
  /** undefined: the key is left out. */
  explanation_video_url?: string | null;
  difficulty: 'easy' | 'medium' | 'hard';
  is_new: boolean;
  created_at: string;
  updated_at: string;
  answers: SeedAnswer[];
};
/**
 * Holds no list of its questions: they point here through SeedQuestion.articleId.
 */
export type SeedArticle = {
  id: number;
  categoryId: number;
  title: string;
  content: string;
  image_path: string | null;
};
/**
 * Questions are tied to a category by categoryId only, so a category can exist without any.
 * Category 106 is such a case: seedBank makes nothing for it.
 */
export type SeedCategory = {
  id: number;
  name: string;
  /** undefined: the key is left out. */
  description?: string;
  /** false: the key is left out. */
  showCount: boolean;
  has_articles?: boolean;
};
export type SeedSection = { id: number; name: string; categories: SeedCategory[] };
export type SeedExam = { id: number; name: string; type: string; sections: SeedSection[] };

/**
 * Built once when the module loads, and seedBank does not rebuild it, so a change made to this
 * array in place outlives a new seeding. The category ids are repeated as plain numbers in the
 * calls that make questions; change both together.
 */
export const EXAMS: SeedExam[] = [
  {
    id: 1,
    name: 'القدرات العامة',
    type: 'aptitude',
    sections: [
      {
        id: 11,
        name: 'القسم الكمي',
        categories: [
          { id: 101, name: 'الجبر', description: 'معادلات ومتباينات وتبسيط المقادير الجبرية.', showCount: true },
          { id: 102, name: 'الهندسة', description: 'المثلثات والدوائر والمساحات والحجوم.', showCount: true },
          { id: 103, name: 'الإحصاء والاحتمالات', showCount: true },
          { id: 104, name: 'المقارنات الكمية', description: 'قارن بين القيمتين واختر العلاقة الصحيحة.', showCount: false },
          { id: 105, name: 'الحساب', description: 'الكسور والنسب والنسب المئوية.', showCount: true },
          { id: 106, name: 'المسائل اللفظية', description: 'مسائل حياتية تُحل بخطوات حسابية.', showCount: true },
          { id: 107, name: 'تدريبات شاملة', description: 'مجموعة كبيرة من الأسئلة المتنوعة.', showCount: true },
          { id: 108, name: 'نماذج محلولة', description: 'أسئلة بصيغ رياضية وجداول وصور.', showCount: true },
        ],
      },
      {
        id: 12,
        name: 'القسم اللفظي',
        categories: [
          {
            id: 201,
            name: 'استيعاب المقروء',
            description: 'اقرأ القطعة ثم أجب عن الأسئلة التي تليها.',
            showCount: true,
            has_articles: true,
          },
          { id: 202, name: 'التناظر اللفظي', description: 'علاقة بين كلمتين تقابلها علاقة مماثلة.', showCount: true },
          { id: 203, name: 'إكمال الجمل', description: 'اختر الكلمة التي تكمل المعنى.', showCount: true },
          { id: 204, name: 'الخطأ السياقي', description: 'حدد الكلمة التي لا يستقيم بها المعنى.', showCount: true },
        ],
      },
    ],
  },
  {
    id: 2,
    name: 'التحصيلي',
    type: 'achievement',
    sections: [
      {
        id: 21,
        name: 'الرياضيات',
        categories: [{ id: 301, name: 'التفاضل والتكامل', description: 'النهايات والمشتقات.', showCount: true }],
      },
      {
        id: 22,
        name: 'الفيزياء',
        categories: [{ id: 302, name: 'الحركة', description: 'السرعة والتسارع وقوانين نيوتن.', showCount: true }],
      },
      {
        id: 23,
        name: 'الكيمياء',
        categories: [{ id: 303, name: 'الروابط الكيميائية', showCount: true }],
      },
    ],
  },
];

/**
 * Fixed times shared by every question made here, so two seedings give equal records.
 */
const CREATED = '2025-09-01T08:00:00.000000Z';
const UPDATED = '2025-10-12T10:30:00.000000Z';

/**
 * Module-wide counters that question() moves on, so an id depends on how many questions and
 * options were made before it. Inserting a question in the middle shifts every later id.
 */
let nextQuestionId = 1;
let nextAnswerId = 1;

type Option = string | { text: string; image?: string | null };
/**
 * Fields left out become null, and difficulty becomes medium. Only video keeps null and undefined
 * apart.
 */
type QuestionSeed = {
  text: string;
  options: Option[];
  /** Index of the right option. */
  right: number;
  image?: string | null;
  explanation?: string | null;
  explanationImage?: string | null;
  video?: string | null;
  articleId?: number;
  difficulty?: SeedQuestion['difficulty'];
};

/**
 * Turns a short seed into a full record and takes the next free ids. It is the one place where the
 * counters advance, so call order decides the numbering.
 */
function question(categoryId: number, seed: QuestionSeed): SeedQuestion {
  const answers = seed.options.map((option, index) => {
    // A plain string is an option without a picture. The null default also covers an object that
    // leaves image out.
    const { text, image = null } = typeof option === 'string' ? { text: option } : option;
    // With right: 5, the sixth option is the correct one and its order is 6. A right outside the
    // list raises no error; it leaves the question without a correct answer.
    return { id: nextAnswerId++, order: index + 1, text, image_path: image, correct: index === seed.right };
  });
  // is_new follows the category, not the question: odd category ids such as 101 give true, even
  // ones such as 102 give false.
  const made: SeedQuestion = {
    id: nextQuestionId++,
    categoryId,
    articleId: seed.articleId ?? null,
    text: seed.text,
    image_path: seed.image ?? null,
    explanation_text: seed.explanation ?? null,
    explanation_text_image_path: seed.explanationImage ?? null,
    difficulty: seed.difficulty ?? 'medium',
    is_new: categoryId % 2 === 1,
    created_at: CREATED,
    updated_at: UPDATED,
    answers,
  };
  // The key is added only when the seed gives a value, null included. Assigning undefined instead
  // would leave a key that the in operator and Object.keys still see.
  if (seed.video !== undefined) made.explanation_video_url = seed.video;
  return made;
}

/**
 * Each row holds the equation, the expression asked for, the options and the index of the right
 * one. The options must be bare numbers, because algebra() converts them with Number() to add its
 * shift; other text would show as NaN.
 */
const EQUATIONS: [string, string, string[], number][] = [
  ['2x + 3 = 11', 'x', ['4', '3', '5', '7'], 0],
  ['5x - 10 = 15', 'x', ['3', '5', '4', '6'], 1],
  ['x^2 = 49', '|x|', ['6', '8', '7', '9'], 2],
  ['\\frac{x}{4} = 3', 'x', ['7', '10', '16', '12'], 3],
  ['3(x - 2) = 12', 'x', ['6', '4', '5', '8'], 0],
];

/**
 * Makes 25 questions from five equations, going round the table five times. The video goes through
 * its three forms by index % 3: an address, null, and no key at all.
 */
function algebra(): SeedQuestion[] {
  return Array.from({ length: 25 }, (_, index) => {
    const [equation, unknown, options, right] = EQUATIONS[index % EQUATIONS.length]!;
    // The round number, added to every option so that repeated equations get different answers.
    // Index 7 takes row 2, x^2 = 49, with shift 1: the options 6, 8, 7, 9 become 7, 9, 8, 10, and
    // index 2 now reads 8, which is |x| plus 1. Adding the same amount to all keeps right valid.
    const shift = Math.floor(index / EQUATIONS.length);
    return question(101, {
      text: `<p>السؤال ${index + 1}: إذا كان $${equation}$ فما قيمة $${unknown}$${shift > 0 ? ` مضافاً إليها ${shift}` : ''}؟</p>`,
      options: options.map((option) => `<p>$${Number(option) + shift}$</p>`),
      right,
      explanation: `<p>نعزل المجهول في طرف واحد: \\(${equation}\\) ثم نقسم على المعامل.</p>`,
      video: index % 3 === 0 ? 'https://videos.orvane-cdn.test/algebra/solution.mp4' : index % 3 === 1 ? null : undefined,
      difficulty: index % 3 === 0 ? 'easy' : 'medium',
    });
  });
}

/**
 * Even indexes ask for a triangle's area, half of 8 × 5 = 20; odd ones ask for a circumference
 * with the index as radius, so index 3 offers 6π, 3π, 9π and 12π. The right option is first in
 * both. Pictures repeat every four questions.
 */
function geometry(): SeedQuestion[] {
  const pictures = ['triangle.svg', 'circle.svg', 'grid.svg', 'tall.svg'];
  return Array.from({ length: 12 }, (_, index) =>
    question(102, {
      text:
        index % 2 === 0
          ? `<p>في الشكل المجاور، ما مساحة المثلث إذا كان طول قاعدته $8$ سم وارتفاعه $5$ سم؟</p>`
          : `<p>دائرة نصف قطرها $r = ${index}$ سم، فما محيطها؟</p><p>استخدم \\(\\pi \\approx 3.14\\)</p>`,
      image: `${MEDIA}/${pictures[index % pictures.length]}`,
      options: index % 2 === 0 ? ['20 سم²', '40 سم²', '13 سم²', '26 سم²'] : [`$${2 * index}\\pi$`, `$${index}\\pi$`, `$${index * index}\\pi$`, `$${4 * index}\\pi$`],
      right: 0,
      explanation: '<p>مساحة المثلث = نصف القاعدة × الارتفاع.</p>',
      explanationImage: `${MEDIA}/triangle.svg`,
    }),
  );
}

/**
 * Makes plain text questions in bulk; both callbacks get the same zero-based index and their
 * results are wrapped in paragraphs here. The marked option is chosen by position, 0, 1, 2, 3 and
 * round again, so options must return at least four texts.
 */
function simple(categoryId: number, count: number, stem: (index: number) => string, options: (index: number) => string[]): SeedQuestion[] {
  return Array.from({ length: count }, (_, index) =>
    question(categoryId, { text: `<p>${stem(index)}</p>`, options: options(index).map((o) => `<p>${o}</p>`), right: index % 4 }),
  );
}

/**
 * Fewer rows than the ten questions of category 202, so the stems come round again: index 3 reuses
 * the first row.
 */
const ANALOGIES: [string, string[]][] = [
  ['قلم : كتابة', ['مقص : قص', 'كتاب : مكتبة', 'ماء : نهر', 'باب : بيت']],
  ['طبيب : مستشفى', ['معلم : مدرسة', 'شجرة : ورقة', 'سيارة : طريق', 'قمر : ليل']],
  ['شمس : نهار', ['قمر : ليل', 'بحر : ملح', 'جبل : صخر', 'مطر : غيم']],
];

/**
 * Index 0 asks for 12 × 3 and offers 36, 38, 33 and 48: the product, the product plus 2, and the
 * products with either factor off by one.
 */
function arithmetic(): SeedQuestion[] {
  const rows = simple(
    105,
    8,
    (i) => `ما ناتج ${i + 12} × ${i + 3}؟`,
    (i) => [(i + 12) * (i + 3), (i + 12) * (i + 3) + 2, (i + 11) * (i + 3), (i + 12) * (i + 4)].map(String),
  );
  // Two uncommon shapes close the category: a list of ten options, where the prime 41 sits at
  // index 5, and options given as objects so that they can carry a picture.
  rows.push(
    question(105, {
      text: '<p>أي الأعداد التالية عدد أولي؟</p>',
      options: ['<p>21</p>', '<p>27</p>', '<p>33</p>', '<p>35</p>', '<p>39</p>', '<p>41</p>', '<p>45</p>', '<p>49</p>', '<p>51</p>', '<p>55</p>'],
      right: 5,
      video: '',
    }),
    question(105, {
      text: '<p>أي الأشكال التالية يمثل دائرة؟</p>',
      options: [
        { text: '', image: `${MEDIA}/circle.svg` },
        { text: '', image: `${MEDIA}/triangle.svg` },
        { text: '' },
        { text: '<p>لا شيء مما سبق</p>' },
      ],
      right: 0,
    }),
  );
  return rows;
}

/** Showcase questions: every kind of markup the editor sends. */
function solved(): SeedQuestion[] {
  // Thirty formulas of six kinds, five of each, all joined into the text of the first question
  // below. Index 0 gives the fraction 1/2, index 1 the square root of 5, and index 6 the fraction
  // 7/8.
  const formulas = Array.from({ length: 30 }, (_, index) => {
    const n = index + 1;
    const kinds = [
      `$\\frac{${n}}{${n + 1}}$`,
      `\\(\\sqrt{${n * n + 1}}\\)`,
      `$x^{${n}} + y_{${n}}$`,
      `$\\sum_{k=1}^{${n}} k^2$`,
      `\\(\\int_0^{${n}} t\\,dt\\)`,
      `$\\alpha_{${n}} \\leq \\beta$`,
    ];
    return kinds[index % kinds.length];
  });
  // In order: many inline formulas, display formulas with empty paragraphs, a table, editor
  // attachments, and mixed inline content. The table's mean is (24 + 30 + 27) / 3 = 27. Of the
  // attachments, one names its picture by url, one by href, and the third holds JSON that does not
  // parse.
  return [
    question(108, {
      text: `<p>بسّط المقادير التالية واختر الترتيب الصحيح لقيمها:</p><p>${formulas.join(' ، ')}</p>`,
      options: ['<p>تصاعدي</p>', '<p>تنازلي</p>', '<p>متساوية</p>', '<p>لا يمكن التحديد</p>'],
      right: 0,
      explanation: '<p>نحسب كل مقدار على حدة ثم نقارن.</p>',
      video: 'https://videos.orvane-cdn.test/solved/thirty.mp4',
    }),
    question(108, {
      text:
        '<div>حل المعادلة التربيعية:</div><div>$$x = \\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}$$</div>' +
        '<div>حيث \\[a \\neq 0\\] و $b^2 - 4ac \\geq 0$ و \\(c = 6\\)</div><p><br></p><p><br/></p>',
      options: ['<p>$x = 2$ أو $x = 3$</p>', '<p>$x = -2$</p>', '<p>$x = 6$</p>', '<p>لا يوجد حل</p>'],
      right: 0,
      explanation: '<p>نعوض في القانون العام: $$\\Delta = b^2 - 4ac$$</p>',
    }),
    question(108, {
      text:
        '<p>يوضح الجدول أعداد الطلاب في <b>ثلاثة</b> فصول، فما <u>المتوسط</u>؟</p>' +
        '<table><tr><th>الفصل</th><th>العدد</th></tr><tr><td>الأول</td><td>24</td></tr>' +
        '<tr><td>الثاني</td><td>30</td></tr><tr><td>الثالث</td><td>27</td></tr></table>',
      options: ['<p>27</p>', '<p>26</p>', '<p>28</p>', '<p>25</p>'],
      right: 0,
    }),
    question(108, {
      text:
        '<div>تأمل الرسم البياني:</div>' +
        `<figure data-trix-attachment="{&quot;contentType&quot;:&quot;image/svg+xml&quot;,&quot;url&quot;:&quot;${MEDIA}/bars.svg&quot;}"><img src="${MEDIA}/bars.svg"><figcaption>أعمدة</figcaption></figure>` +
        `<figure data-trix-attachment="{&quot;href&quot;:&quot;${MEDIA}/grid.svg&quot;}"><a href="${MEDIA}/grid.svg"><img src="${MEDIA}/grid.svg"></a></figure>` +
        `<figure data-trix-attachment="{&quot;url&quot;: &quot;${MEDIA}/circle.svg&quot;, broken"></figure>` +
        '<div>ما الفرق بين أكبر قيمة وأصغر قيمة؟</div>',
      options: ['<p>112</p>', '<p>140</p>', '<p>28</p>', '<p>84</p>'],
      right: 0,
    }),
    question(108, {
      text:
        `<p>الصورة: <img src="${MEDIA}/triangle.svg"> والصيغة: ` +
        `<img src="https://${FORMULA_IMAGE_HOST}/render?latex=a%2Bb&amp;format=svg"> ` +
        '<a href="https://example.test/more">اقرأ المزيد</a></p>' +
        '<script>alert(1)</script><img src="javascript:alert(1)">',
      options: ['<p>$a + b$</p>', '<p>$a - b$</p>', '<p>$ab$</p>', '<p>$\\frac{a}{b}$</p>'],
      right: 0,
    }),
  ];
}

export type BankSeed = { questions: SeedQuestion[]; articles: SeedArticle[] };

/**
 * A passage's position fixes its id, starting from 1, and the number of questions in seedBank
 * depends on that id, so reordering the rows changes which passage gets fewer.
 */
const PASSAGES: [string, string][] = [
  [
    'الغابات المطيرة',
    '<p>تغطي الغابات المطيرة نحو ستة في المئة من سطح الأرض، لكنها تضم أكثر من نصف أنواع النباتات والحيوانات المعروفة.</p>' +
      '<p>وتسهم هذه الغابات في تنظيم المناخ، إذ تمتص كميات كبيرة من ثاني أكسيد الكربون وتطلق الأكسجين.</p>' +
      '<p>غير أن قطع الأشجار والتوسع الزراعي يهددان مساحات واسعة منها كل عام، مما يدعو إلى حمايتها.</p>',
  ],
  [
    'تاريخ الورق',
    '<p>عرف الإنسان الكتابة على الحجر والجلود وأوراق البردي قبل أن يُخترع الورق.</p>' +
      '<p>وانتقلت صناعة الورق إلى بغداد في القرن الثامن الميلادي، فازدهرت حركة التأليف والترجمة.</p>',
  ],
  [
    'النحل والتلقيح',
    '<p>يؤدي النحل دوراً محورياً في تلقيح المحاصيل الزراعية، ويعتمد عليه ثلث غذاء الإنسان تقريباً.</p>',
  ],
];

/**
 * Builds all questions and passages anew on each call. The spreads run from top to bottom, which
 * settles the ids: algebra takes 1 to 25, geometry 26 to 37, and category 107 takes 62 to 561.
 */
export function seedBank(): BankSeed {
  // Without this reset a second seeding would start at question 616 instead of 1, and ids
  // remembered from the first would no longer match.
  nextQuestionId = 1;
  nextAnswerId = 1;
  const questions: SeedQuestion[] = [
    ...algebra(),
    ...geometry(),
    ...simple(103, 8, (i) => `صندوق فيه ${i + 3} كرات حمراء و${i + 5} كرات زرقاء، ما احتمال سحب كرة حمراء؟`, (i) => [
      `${i + 3}/${2 * i + 8}`,
      `${i + 5}/${2 * i + 8}`,
      '1/2',
      `1/${i + 3}`,
    ]),
    ...simple(104, 6, (i) => `قارن بين: القيمة الأولى ${i + 2}² والقيمة الثانية ${2 * (i + 2)}`, () => [
      'الأولى أكبر',
      'الثانية أكبر',
      'القيمتان متساويتان',
      'المعطيات غير كافية',
    ]),
    ...arithmetic(),
    ...simple(107, 500, (i) => `تدريب ${i + 1}: ما ناتج ${i + 7} + ${2 * i + 5}؟`, (i) =>
      [3 * i + 12, 3 * i + 13, 3 * i + 11, 3 * i + 14].map(String),
    ),
    ...solved(),
    ...simple(201, 5, (i) => `ما مرادف كلمة «${['الوجيز', 'الجلي', 'الوافر', 'الأفول', 'الشغف'][i]}»؟`, (i) =>
      [['المختصر', 'الطويل', 'الغامض', 'البعيد'], ['الواضح', 'الخفي', 'القليل', 'السريع'], ['الكثير', 'النادر', 'الضعيف', 'الصغير'], ['الغروب', 'الشروق', 'الظهور', 'الصعود'], ['الولع', 'الملل', 'الكره', 'الخوف']][i]!,
    ),
    ...simple(202, 10, (i) => `${ANALOGIES[i % ANALOGIES.length]![0]}`, (i) => ANALOGIES[i % ANALOGIES.length]![1]),
    ...simple(203, 8, (i) => `العلم ........ والجهل ظلام. (${i + 1})`, () => ['نور', 'ليل', 'بحر', 'حجر']),
    ...simple(204, 6, (i) => `حدد الخطأ السياقي في الجملة رقم ${i + 1}: أشرقت الشمس ليلاً فأضاءت الأرض.`, () => ['أشرقت', 'الشمس', 'ليلاً', 'الأرض']),
    ...simple(301, 4, (i) => `أوجد مشتقة $f(x) = x^{${i + 2}}$`, (i) => [`$${i + 2}x^{${i + 1}}$`, `$x^{${i + 1}}$`, `$${i + 2}x$`, '$0$']),
    ...simple(302, 4, (i) => `سيارة تسير بسرعة ${(i + 2) * 10} كم/س لمدة ساعتين، فما المسافة؟`, (i) =>
      [`${(i + 2) * 20} كم`, `${(i + 2) * 10} كم`, `${(i + 2) * 5} كم`, `${(i + 2) * 40} كم`],
    ),
    ...simple(303, 3, (i) => `ما نوع الرابطة في الجزيء رقم ${i + 1}؟`, () => ['تساهمية', 'أيونية', 'فلزية', 'هيدروجينية']),
  ];
  const articles: SeedArticle[] = PASSAGES.map(([title, content], index) => ({
    id: index + 1,
    categoryId: 201,
    title,
    content,
    image_path: index === 0 ? `${MEDIA}/passage.svg` : null,
  }));
  for (const article of articles) {
    // The third passage has a single paragraph, and the second question asks about the second
    // paragraph, so it gets the first question only. The index i also serves as the right option.
    const count = article.id === 3 ? 1 : 3;
    for (let i = 0; i < count; i++) {
      questions.push(
        question(201, {
          articleId: article.id,
          text: `<p>بحسب قطعة «${article.title}»، ${['ما الفكرة الرئيسة؟', 'ما الذي يُفهم من الفقرة الثانية؟', 'ما عنوان مناسب للقطعة؟'][i]}</p>`,
          options: ['<p>الخيار الأول</p>', '<p>الخيار الثاني</p>', '<p>الخيار الثالث</p>', '<p>الخيار الرابع</p>'],
          right: i,
        }),
      );
    }
  }
  // Arabic words inside formulas, as Arabic mathematics writes them; seeded last so no other id moves.
  questions.push(
    question(108, {
      text: '<p>إذا كان $\\text{عدد الطلاب} = 3 \\times \\text{عدد الفصول}$ وعدد الفصول 8، فكم عدد الطلاب؟</p>',
      options: ['<p>$24$</p>', '<p>$11$</p>', '<p>$5$</p>', '<p>$32$</p>'],
      right: 0,
    }),
    question(108, {
      text: '<div>أوجد قيمة الدالة:</div><div>$$f(x) = \\begin{cases} x^2 & \\text{إذا كان } x \\geq 0 \\\\ -x & \\text{إذا كان } x < 0 \\end{cases}$$</div><p>عند $x = -3$</p>',
      options: ['<p>$3$</p>', '<p>$9$</p>', '<p>$-3$</p>', '<p>$-9$</p>'],
      right: 0,
    }),
  );
  // Questions now run from 1 to 615 and answers from 1 to 2466: four options each, except the one
  // question with ten.
  return { questions, articles };
}
