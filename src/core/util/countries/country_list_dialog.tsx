import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/core/util/widgets/text/text';
import { AppColors } from '../constants/app_colors';
import { robotoFamily } from '../constants/app_fonts';
import { AppTextStyles } from '../constants/app_text_styles';
import { h, r, w } from '../screen_util/screen_util';
import { DirectionView } from '../widgets/direction_view/direction_view';
import { noFocusRing } from '../widgets/form_field_widget/web_input';
import { LoadingWidget } from '../widgets/loading_widget/loading_widget';
import { SVGImageWidget } from '../widgets/svg_image_widget/svg_image_widget';
import { TextWidget } from '../widgets/text_widget/text_widget';
import type { Country } from './country';
import { plusDialCode, searchCountries } from './country_lookup';
import { useCountryTable } from './use_country_table';

export type CountryListDialogProps = {
  /** A heading with a close button above the search box; none when absent. */
  title?: string;
  /**
   * Shown as it is, without a translation lookup.
   */
  searchHint: string;
  /** Which name each row shows: the English one, or the one in the country's own language. */
  names: 'english' | 'native';
  /**
   * Picking a row calls this alone, not onClose, so the parent has to close the dialog here if it
   * should go away.
   */
  onPicked: (country: Country) => void;
  /**
   * Called by the close button of the heading and nowhere else here; without a title there is no
   * such button, so the parent needs another way to close.
   */
  onClose: () => void;
};

/** The searchable list of countries, as a dialog's content. */
export function CountryListDialog({ title, searchHint, names, onPicked, onClose }: CountryListDialogProps) {
  // Starts empty at each mount, and an empty query lists every country.
  const [query, setQuery] = useState('');
  const table = useCountryTable();
  // Until the table is ready the result is an empty list, so the FlatList below can stay mounted
  // in all three states. Text typed while loading is not lost: when the table arrives, the memo
  // runs again with the current query. Without the memo, the search would run on every render,
  // even if neither input had changed.
  const shown = useMemo(() => (table.kind === 'ready' ? searchCountries(query, table.countries) : []), [query, table]);

  return (
    // The heading and the search are English, so the list reads left to right.
    <DirectionView direction="ltr" style={[styles.dialog, { borderRadius: r(12), height: h(560), paddingVertical: h(12), marginHorizontal: w(24) }]}>
      {title !== undefined && (
        <View style={[styles.heading, { paddingHorizontal: w(16) }]}>
          <Text style={[AppTextStyles.font14W700WithBlackColor(), styles.title]}>{title}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="إغلاق" onPress={onClose} hitSlop={8}>
            <SVGImageWidget path="assets/icons/close.svg" width={24} />
          </Pressable>
        </View>
      )}
      <TextInput
        testID="country-search"
        value={query}
        onChangeText={setQuery}
        placeholder={searchHint}
        placeholderTextColor={AppColors.lightGrey}
        autoCorrect={false}
        style={[
          AppTextStyles.font14W400WithBlackColor(),
          styles.search,
          noFocusRing,
          { marginHorizontal: w(16), paddingHorizontal: w(12), paddingVertical: h(10), borderRadius: r(8) },
        ]}
      />
      {table.kind === 'loading' && <LoadingWidget />}
      {table.kind === 'failed' && (
        <View style={styles.failed}>
          <TextWidget text="someThingWentWrong" section="alert" textAlign="center" style={AppTextStyles.font14W400WithGreyColor()} />
        </View>
      )}
      <FlatList
        data={shown}
        keyExtractor={(country) => country.isoCode}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            testID={`country-${item.isoCode}`}
            accessibilityRole="button"
            onPress={() => onPicked(item)}
            style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(10) }]}
          >
            <Text style={styles.flag}>{item.flag}</Text>
            {/* The text hugs its name, so names in right-to-left scripts also start after the flag. */}
            <View style={styles.name}>
              <Text style={AppTextStyles.font14W400WithBlackColor()} numberOfLines={1}>
                {names === 'native' ? item.nativeName : item.name}
              </Text>
            </View>
            <Text style={[AppTextStyles.font14W500WithGreyColor(), styles.dial]}>{plusDialCode(item)}</Text>
          </Pressable>
        )}
      />
    </DirectionView>
  );
}

/**
 * These values are fixed when the module loads, so they do not follow the screen. Amounts that
 * must scale through h, w or r are added inline at render instead. In a style array the later
 * entry wins: the heading starts from the scaled 14 of font14W700WithBlackColor, but title sets it
 * to a plain 18.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, alignSelf: 'stretch', overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, fontFamily: robotoFamily(700) },
  search: { borderWidth: 1, borderColor: AppColors.fieldBorderGrey, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 22, marginEnd: 12 },
  name: { flex: 1, alignItems: 'flex-start' },
  dial: { marginStart: 8 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
