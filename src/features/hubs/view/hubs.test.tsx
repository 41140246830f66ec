/*
 * Checks that the hub screens show their texts and that a press asks for the right route. The
 * first group replaces the navigation function with a spy, so nothing is really opened and the
 * route can be read from the recorded call. The second group writes a name to the cached session
 * and checks the greeting HomeScreen derives from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CachedService } from '@/core/helper/cach/cached_service';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { CompeteHubScreen } from './compete_hub_screen';
import { CoursesHubScreen } from './courses_hub_screen';
import { HomeScreen } from './home_screen';
import { LearnHubScreen } from './learn_hub_screen';

/**
 * The keys are the first column of the table below; a key missing here yields undefined, and the
 * render fails.
 */
const hubs: Record<string, ComponentType> = {
  home: HomeScreen,
  learn: LearnHubScreen,
  compete: CompeteHubScreen,
  courses: CoursesHubScreen,
};

describe('hub tiles', () => {
  let navigateTo: jest.SpyInstance;

  beforeEach(() => {
    // Resolves at once because the screens discard the returned promise; the tests look only at
    // the arguments.
    navigateTo = jest.spyOn(AppFunctions, 'namedNavigateTo').mockResolvedValue(undefined);
  });

  // Puts the real function back, so the spy and its call count do not carry over into the next
  // test.
  afterEach(() => navigateTo.mockRestore());

  // Columns are hub, button name, expected route and subtitle. A null subtitle marks the
  // notifications button, which is an icon without text.
  test.each([
    ['home', 'خطتي الدراسية', '/studyPlan', 'تابع خطة اليوم'],
    ['home', 'اختبار ذاتي', '/quizzes', 'كوّن اختباراً سريعاً'],
    ['home', 'مراجعة الأخطاء', '/review', 'صحّح أخطاءك'],
    ['home', 'تحدّي اليوم', '/challenge', 'اكسب نقاطاً إضافية'],
    ['home', 'الإشعارات', '/notifications', null],
    ['learn', 'الخطة الدراسية', '/studyPlan', 'خطتك حتى يوم الاختبار'],
    ['learn', 'بنك الأسئلة', '/bankQuestion', 'تصفّح وحلّ الأسئلة'],
    ['learn', 'الاختبارات المحاكية', '/practiceExams', 'نماذج اختبارات كاملة'],
    ['learn', 'اختباراتي الذاتية', '/quizzes', 'كوّن اختباراً مخصصاً'],
    ['learn', 'مراجعة الأخطاء', '/review', 'أعد حل ما أخطأت به'],
    ['learn', 'المحفوظات', '/bookmarks', 'أسئلتك المحفوظة'],
    ['learn', 'تحليل الأداء', '/performance', 'نقاط قوتك وضعفك'],
    ['compete', 'المتصدّرون', '/leaderboard', 'ترتيب دوريك أسبوعياً'],
    ['compete', 'التحدّيات', '/challenge', 'تحدّي اليوم وتحدَّ صديقك'],
    ['compete', 'سجل النقاط', '/points', 'رصيدك وحركاته'],
    ['courses', 'الكورسات', '/courses', 'تصفّح وسجّل في الدورات'],
    ['courses', 'تسجيلاتي', '/enrollments', 'دوراتك المسجّلة'],
    ['courses', 'الباقات والاشتراكات', '/plansScreen', 'اشترك أو جدّد باقتك'],
  ])('%s: "%s" opens %s', (hub, title, route, subtitle) => {
    const Hub = hubs[hub]!;
    render(<Hub />);
    if (subtitle !== null) expect(screen.getByText(subtitle)).toBeTruthy();

    // Searching by role matters on the courses hub, where the page title and one tile share the
    // same text; only the tile is a button.
    fireEvent.press(screen.getByRole('button', { name: title }));

    expect(navigateTo).toHaveBeenCalledTimes(1);
    // Only the mounted flag of the context is compared, so its other members may change without
    // breaking this test.
    expect(navigateTo).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }), route);
  });

  test.each([
    ['LearnHubScreen', LearnHubScreen, 'التعلّم', ['أدوات الدراسة', 'المراجعة والتقدّم']],
    ['CompeteHubScreen', CompeteHubScreen, 'المنافسة', ['تنافس واكسب النقاط']],
    ['CoursesHubScreen', CoursesHubScreen, 'الكورسات', ['الكورسات والاشتراكات']],
  ] as const)('%s has its title and sections', (_, Hub, title, sections) => {
    render(<Hub />);
    // Accepts several matches, since the courses title also appears on a tile and getByText would
    // throw on two.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    for (const section of sections) expect(screen.getByText(section)).toBeTruthy();
  });
});

describe('HomeScreen greeting', () => {
  test.each([
    { name: null, greeting: 'مرحباً 👋' },
    { name: '', greeting: 'مرحباً 👋' },
    { name: 'سارة', greeting: 'مرحباً، سارة 👋' },
  ])('with the stored name $name it reads $greeting', async ({ name, greeting }) => {
    // Must finish before the render, because HomeScreen reads the name while rendering.
    await CachedService.writeSession({ name });
    render(<HomeScreen />);
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText('جاهز لمواصلة التفوق اليوم؟')).toBeTruthy();
  });
});
