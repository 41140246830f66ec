/*
 * Draws the dashboard tiles two to a row and pushes a tile's route when it is tapped. The outer
 * component creates the cubit and provides it; the inner one looks it up, reads its tiles, splits
 * them into rows and hands each tile a tap handler. The screen has no back arrow, as it is a home.
 */
import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import type { ParentHomeLocalModel } from '../model/parent_home_local_model';
import { ParentHomeCubit } from '../view_model/parent_home_cubit';
import { HeaderPage, HeaderTexts } from './widgets/header_page';
import { ParentHomeTile } from './widgets/parent_home_tile';

/** The parent's dashboard; the home of every account that is neither a student nor a school. */
export function ParentHomeScreen() {
  // The provider has to sit above the component that calls useCubit, which is why the view is a
  // component of its own.
  return (
    <CubitProvider kind={ParentHomeCubit} create={() => new ParentHomeCubit()}>
      <ParentHomeView />
    </CubitProvider>
  );
}

function ParentHomeView() {
  const cubit = useCubit(ParentHomeCubit);
  // The returned value is not used; the tiles are read from the cubit itself further down.
  useCubitState(cubit);
  const context = useBuildContext();
  // Only the route is passed on, which fits its type: tiles hold routes that take no argument.
  const open = (tile: ParentHomeLocalModel) => void AppFunctions.namedNavigateTo(context, tile.route);

  return (
    <HeaderPage
      showBack={false}
      header={<HeaderTexts title="لوحة القيادة" subtitle="ساعدهم يتفوقون بخطواتك !" />}
    >
      <TextWidget
        text="كل شئ عن أولادك في لمحة واحدة"
        isRaw
        textAlign="start"
        style={AppTextStyles.w600With16fontSize({ color: AppColors.grey })}
      />
      {AppSpacing.verticalSpace(16)}
      <View style={{ gap: h(8) }}>
        {rowsOfTwo(cubit.tiles).map((row, index) => (
          <View key={index} style={[styles.row, { gap: w(8) }]}>
            {row.map((tile) => (
              <View key={tile.route} style={styles.cell}>
                <ParentHomeTile tile={tile} onTap={() => open(tile)} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </HeaderPage>
  );
}

/**
 * Splits a list into rows of two in the same order. Four tiles give two full rows; five would give
 * rows of 2, 2 and 1, since slice stops at the end of the list; an empty list gives no rows.
 */
function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * The cells of a row share its width equally, and the ratio sets the height from it: a cell 180
 * wide is 200 high. A lone tile in the last row would take the whole width and grow taller in
 * proportion.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 0.9 },
});
