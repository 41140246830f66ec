import { CachedService } from '@/core/helper/cach/cached_service';
import { CubitProvider } from '@/core/helper/cubit/cubit_provider';
import { StudentShell } from '@/features/bottom_nav_bar/view/bottom_nav_bar_screen';
import { BottomNavBarCubit } from '@/features/bottom_nav_bar/view_model/bottom_nav_bar_cubit';
import { ParentHomeScreen } from '@/features/parent/view/parent_home_screen';
import { SchoolHomeScreen } from '@/features/school/view/school_home_screen';
import { SchoolCubit } from '@/features/school/view_model/school_cubit';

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

function HomeByAccountType() {
  switch (CachedService.userType) {
    case 'student':
      return <StudentShell />;
    case 'school':
      return <SchoolHomeScreen />;
    default:
      return <ParentHomeScreen />;
  }
}
