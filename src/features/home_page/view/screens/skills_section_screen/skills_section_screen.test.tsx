/*
 * Renders the skills overview and reads its days and cards back through test ids, comparing them
 * with the fixed tables behind the screen. The helpers find a day first and then search within it,
 * so equal cards on other days do not interfere.
 */
import { render, screen, within } from '@testing-library/react-native';

import { buildDaySection } from '@/features/home_page/view/components/skills_section_widgets/build_day_section';
import LampPicture from '@assets/images/lamp.png';
import NotePicture from '@assets/images/note.png';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { SkillsSectionScreen } from './skills_section_screen';

const recorder = recordRequestsInEachTest();

/**
 * Days and cards are counted from 0 in these helpers, and the tree is queried anew on each call.
 */
const days = () => screen.getAllByTestId('day-section');
const cardsOf = (day: number) => within(days()[day]!).getAllByTestId('skill-card');
const imageOf = (day: number, card: number) => within(cardsOf(day)[card]!).getByTestId('skill-card-image').props.source;
/**
 * The pattern matches any text that is not empty; the title comes first because the card draws it
 * before the badge and the note.
 */
const titleOf = (day: number, card: number) => within(cardsOf(day)[card]!).getAllByText(/./)[0]!.props.children;

describe('the skills overview', () => {
  test('three days in order, eight cards each, all at full opacity, and nothing is sent', async () => {
    render(<SkillsSectionScreen />);
    expect(screen.getByText('قسم القدرات ')).toBeTruthy();
    // The day's title precedes its cards, so the first match within a section is the heading.
    expect(days().map((day) => within(day).getAllByText(/اليوم/)[0]!.props.children)).toEqual(['اليوم الاول', 'اليوم الثاني', 'اليوم الثالث']);
    expect([0, 1, 2].map((day) => cardsOf(day).length)).toEqual([8, 8, 8]);
    for (const card of screen.getAllByTestId('skill-card')) expect(card).toHaveStyle({ opacity: 1 });
    expect(await recorder.all()).toEqual([]);
  });

  test('the fourth card shows the note on the second day and the lamp on the others', () => {
    render(<SkillsSectionScreen />);
    // Index 3 is the fourth card, the position where only the second day's picture list holds the
    // note.
    expect([0, 1, 2].map((day) => imageOf(day, 3))).toEqual([LampPicture, NotePicture, LampPicture]);
  });

  test('the seventh and eighth cards share a title and differ in colour only', () => {
    render(<SkillsSectionScreen />);
    expect(titleOf(0, 6)).toBe('تدريبات اكمال الجمل الناقصة');
    expect(titleOf(0, 7)).toBe('تدريبات اكمال الجمل الناقصة');
    // With equal titles, the gradient is what tells these two cards apart.
    expect(cardsOf(0)[6]!.props.colors).not.toEqual(cardsOf(0)[7]!.props.colors);
    expect(within(cardsOf(0)[7]!).getByText('ابدأ الآن\n واحصل على +20 نقطة')).toBeTruthy();
  });

  test('a day without cards shows its title over an empty row', () => {
    // The builder returns an element, so it can be rendered alone, without the screen.
    render(buildDaySection('اليوم الرابع', []));
    expect(screen.getByText('اليوم الرابع')).toBeTruthy();
    expect(screen.queryAllByTestId('skill-card')).toHaveLength(0);
  });
});
