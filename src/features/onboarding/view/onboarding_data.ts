/*
 * Holds the fixed content of the introduction, from which the pages, the dots and the button's
 * colours are built.
 */
import { AppColors } from '@/core/util/constants/app_colors';

export type OnboardingData = {
  readonly icon: string;
  readonly title: string;
  readonly text: string;
  readonly color: string;
};

/**
 * The order here is the page order, and the last entry is the one that changes the button's label.
 * Titles must differ, because the dots use them as keys.
 */
export const onboardingPages: readonly OnboardingData[] = [
  {
    icon: 'assets/icons/quiz.svg',
    title: 'بنك الأسئلة',
    text: 'اختبر نفسك بآلاف الأسئلة المصنفة حسب المادة والموضوع، مع شرح مفصل لكل إجابة',
    color: AppColors.mainColor,
  },
  {
    icon: 'assets/icons/bar_chart.svg',
    title: 'تتبع تقدمك',
    text: 'راقب أداءك وتطورك من خلال إحصائيات دقيقة ورسوم بيانية واضحة',
    color: AppColors.accentPurple,
  },
  {
    icon: 'assets/icons/trophy.svg',
    title: 'تنافس وتميّز',
    text: 'انضم إلى المتصدرين وتنافس مع زملائك للوصول إلى القمة',
    color: AppColors.accentAmber,
  },
];
