/*
 * Mounts the page at the cubit's current index, taken from the shared BottomNavBarCubit.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { BottomNavBarCubit } from '@/features/bottom_nav_bar/view_model/bottom_nav_bar_cubit';

/** The selected tab's page; the others are not mounted. */
export function BottomNavBarBodyWidget() {
  const cubit = useCubit(BottomNavBarCubit);
  // Subscribes only to render again on an emit; the index is read from the cubit itself.
  useCubitState(cubit);
  return (
    <View key={cubit.currentIndex} style={styles.page}>
      {cubit.pages[cubit.currentIndex]}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
