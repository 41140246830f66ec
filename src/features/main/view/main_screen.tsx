import { CachedService } from '@/core/helper/cach/cached_service';
import { CubitProvider } from '@/core/helper/cubit/cubit_provider';
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { StudentShell } from '@/features/bottom_nav_bar/view/bottom_nav_bar_screen';
import { BottomNavBarCubit } from '@/features/bottom_nav_bar/view_model/bottom_nav_bar_cubit';
import { ParentHomeScreen } from '@/features/parent/view/parent_home_screen';
import { SchoolCubit } from '@/features/school/view_model/school_cubit';

// A school's home is not drawn on the first load of a student or a parent: it comes on its first visit.
const SchoolHomeScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('@/features/school/view/school_home_screen')>('@/features/school/view/school_home_screen'),
  (module) => module.SchoolHomeScreen,
);

/** The home after sign-in, chosen by the stored account type. */
export function MainScreen() {
  return (
    <CubitProvider kind={BottomNavBarCubit} create={() => new BottomNavBarCubit()}>
      <CubitProvider kind={SchoolCubit} create={() => new SchoolCubit()}>
        <HomeByAccountType />
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Nothing here subscribes to the stored type. A change to it shows at the next render, not at the
 * moment it is stored.
 */
function HomeByAccountType() {
  switch (CachedService.userType) {
    case 'student':
      return <StudentShell />;
    case 'school':
      return <SchoolHomeScreen />;
    // Catches "teacher" and "parent" as well as a missing or unknown type, so there is always a
    // home to show.
    default:
      return <ParentHomeScreen />;
  }
}
