export type NavItem = { readonly icon: string; readonly label: string };

/** The shell's tabs, in the order of the tab pages. */
export const navItems: readonly NavItem[] = [
  { icon: 'assets/icons/home.svg', label: 'الرئيسية' },
  { icon: 'assets/icons/school.svg', label: 'التعلّم' },
  { icon: 'assets/icons/trophy.svg', label: 'المنافسة' },
  { icon: 'assets/icons/play_circle.svg', label: 'الكورسات' },
  { icon: 'assets/icons/person.svg', label: 'حسابي' },
];
