/*
 * Checks which home MainScreen opens for each stored account type. The parent and school homes are
 * replaced by plain texts, while the student shell is the real one and is recognised by its tabs.
 */
import { render, screen } from '@testing-library/react-native';

import { CachedService } from '@/core/helper/cach/cached_service';
import { SingleTonePattern } from '@/core/helper/singletone_pattern/singletone_pattern';
import { MainScreen } from './main_screen';

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// instead of using imported names.
jest.mock('@/features/parent/view/parent_home_screen', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { ParentHomeScreen: () => createElement(Text, null, 'parent home') };
});

// The school home finds the holder above it.
jest.mock('@/features/school/view/school_home_screen', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useCubit } = jest.requireActual('@/core/helper/cubit/cubit_provider');
  const { SchoolCubit } = jest.requireActual('@/features/school/view_model/school_cubit');
  return {
    SchoolHomeScreen: () => {
      // Reads the cubit from the provider that MainScreen puts above the home, so the text drawn
      // shows both that it was found and its starting state.
      const cubit = useCubit(SchoolCubit);
      return createElement(Text, null, `school home ${cubit.state.type} ${cubit.isMale ? 'male' : 'female'}`);
    },
  };
});

beforeAll(() => new SingleTonePattern().init());

describe('MainScreen', () => {
  // The match is exact: "Student" with a capital, an empty text, null and "teacher" all end in the
  // default branch, the parent home.
  test.each([
    { stored: 'student', home: 'student shell' },
    { stored: 'school', home: 'school home SchoolInitial male' },
    { stored: 'teacher', home: 'parent home' },
    { stored: 'parent', home: 'parent home' },
    { stored: '', home: 'parent home' },
    { stored: 'Student', home: 'parent home' },
    { stored: null, home: 'parent home' },
  ])('a stored type $stored opens the $home', async ({ stored, home }) => {
    // Must come before the render, because the home is chosen from the stored type while
    // rendering.
    await CachedService.writeSession({ userType: stored });
    render(<MainScreen />);
    if (home === 'student shell') {
      // toEqual compares order and number as well as the labels, so a moved or added tab fails
      // here.
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
        'الرئيسية',
        'التعلّم',
        'المنافسة',
        'الكورسات',
        'حسابي',
      ]);
      expect(screen.getByText('ابدأ الآن')).toBeTruthy();
    } else {
      expect(screen.getByText(home)).toBeTruthy();
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
    }
  });
});
