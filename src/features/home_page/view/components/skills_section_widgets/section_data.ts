import type { ImageSourcePropType } from 'react-native';

import { skillCardGradients } from '@/core/util/constants/app_colors';
import LampPicture from '@assets/images/lamp.png';
import NotePicture from '@assets/images/note.png';

const LAMP = 'assets/images/lamp.png';
const NOTE = 'assets/images/note.png';

/** One skill card as the screen's tables hold it. */
export type SkillCardEntry = {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly progress: string;
  /** The gradient, first to last; the last also fills the icon circle and tints the badge. */
  readonly colors: readonly [string, string];
  /** False draws the card at half opacity. */
  readonly isActive: boolean;
};

/** Bundlers only ship what is imported by name, so each path has its picture here. */
export const skillImageSources: Readonly<Record<string, ImageSourcePropType>> = {
  [LAMP]: LampPicture,
  [NOTE]: NotePicture,
};

const TWENTY_POINTS = 'ابدأ الآن\n واحصل على +20 نقطة';
const FIVE_POINTS = 'ابدأ الآن\n واحصل على +5 نقطة';

/** The eight cards of a day, alike on every day but for their pictures. */
function dayCards(images: readonly string[]): readonly SkillCardEntry[] {
  const cards: readonly Omit<SkillCardEntry, 'image'>[] = [
    { title: 'فهم العمليات الحسابية', subtitle: TWENTY_POINTS, progress: '3/0', colors: skillCardGradients[0], isActive: true },
    { title: 'تدريبات علي العمليات', subtitle: FIVE_POINTS, progress: '5/0', colors: skillCardGradients[1], isActive: true },
    { title: 'فهم الكسور الاعتيادية', subtitle: FIVE_POINTS, progress: '5/0', colors: skillCardGradients[2], isActive: true },
    { title: 'تدريبات الكسور الاعتيادية', subtitle: FIVE_POINTS, progress: '5/0', colors: skillCardGradients[3], isActive: true },
    { title: 'تدريبات على حسابي', subtitle: TWENTY_POINTS, progress: '3/0', colors: skillCardGradients[4], isActive: true },
    { title: 'تدريبات الخطأ السياقي', subtitle: TWENTY_POINTS, progress: '5/0', colors: skillCardGradients[5], isActive: true },
    { title: 'تدريبات اكمال الجمل الناقصة', subtitle: TWENTY_POINTS, progress: '5/0', colors: skillCardGradients[6], isActive: true },
    { title: 'تدريبات اكمال الجمل الناقصة', subtitle: TWENTY_POINTS, progress: '5/0', colors: skillCardGradients[7], isActive: true },
  ];
  return cards.map((card, index) => ({ ...card, image: images[index]! }));
}

export const dayOneCards = dayCards([LAMP, NOTE, LAMP, LAMP, NOTE, LAMP, LAMP, LAMP]);
export const dayTwoCards = dayCards([LAMP, NOTE, LAMP, NOTE, LAMP, LAMP, LAMP, LAMP]);
export const dayThreeCards = dayCards([LAMP, NOTE, LAMP, LAMP, NOTE, NOTE, NOTE, NOTE]);

export const dayTitles: readonly string[] = ['اليوم الاول', 'اليوم الثاني', 'اليوم الثالث'];

export const cardsByDay: ReadonlyMap<number, readonly SkillCardEntry[]> = new Map([
  [1, dayOneCards],
  [2, dayTwoCards],
  [3, dayThreeCards],
]);
