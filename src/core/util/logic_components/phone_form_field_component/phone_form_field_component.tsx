/*
 * Draws a phone number input with a country picker before it. The chosen country is held in this
 * component's state, while the typed number lives in the caller's `controller`; the two are never
 * joined here. A press on the picker opens a dialog, and a pick first updates the state and then
 * goes to the caller as a `CountryCode`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { showOverlay } from '@/core/util/constants/app_functions';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { AppValidator } from '@/core/util/constants/app_validator';
import { useBuildContext } from '@/core/util/constants/build_context';
import type { Country } from '@/core/util/countries/country';
import { CountryListDialog } from '@/core/util/countries/country_list_dialog';
import { initialCountry, plusDialCode } from '@/core/util/countries/country_lookup';
import type { TextEditingController } from '@/core/util/form/text_editing_controller';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { DirectionView } from '@/core/util/widgets/direction_view/direction_view';
import { FormFieldWidget } from '@/core/util/widgets/form_field_widget/form_field_widget';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { Text } from '@/core/util/widgets/text/text';
import { CountryCode } from './country_code';

export type PhoneFormFieldComponentProps = {
  /** Called only when a country is picked; the untouched picker stands on Egypt. */
  onCountryChanged: (countryCode: CountryCode) => void;
  /**
   * Owned by the caller and only handed on to the inner field, so the number is read from it,
   * without the dial code.
   */
  controller: TextEditingController;
  section: string;
  /**
   * Goes to the inner field beside `section` when given; when left out, the prop is not passed at
   * all, rather than passed as undefined.
   */
  hint?: string;
  /** The field's spoken name (see `FormFieldWidget`). */
  label?: string;
};

/** A phone number field with a country-code picker before it. */
export function PhoneFormFieldComponent({ onCountryChanged, controller, section, hint, label }: PhoneFormFieldComponentProps) {
  const context = useBuildContext();
  // Drives the flag, the dial code and the picker's spoken name together, so the three cannot
  // disagree.
  const [country, setCountry] = useState<Country>(initialCountry);

  const openPicker = async () => {
    // Resolves when the dialog closes, with whatever `close` was given: `onPicked` passes the
    // country through, while `onClose` calls it with no argument and so yields undefined.
    const picked = await showOverlay<Country>({
      kind: 'dialog',
      dismissible: true,
      render: (close) => (
        <CountryListDialog
          title="Select Country"
          searchHint="Search country"
          names="native"
          onPicked={close}
          onClose={() => close()}
        />
      ),
    });
    // Undefined means the dialog was closed without a pick, so the old country stays. `mounted` is
    // read after the wait because the field may have left the screen while the dialog was open.
    if (picked === undefined || !context.mounted) return;
    setCountry(picked);
    // There is no comparison with the former country, so picking the same one again is reported
    // again.
    onCountryChanged(CountryCode.of(picked));
  };

  // The flag and code sit in a left-to-right box, so "+20" keeps its plus in front and the flag
  // stays left of it in a right-to-left layout as well.
  return (
    <View style={styles.row}>
      <View style={[styles.pickerBox, { borderRadius: r(8) }]}>
        <SvgPicture path="assets/icons/arrow_drop_down.svg" width={30} color={AppColors.black} />
        <Pressable
          testID="country-code-picker"
          accessibilityRole="button"
          accessibilityLabel={`${country.name} ${plusDialCode(country)}`}
          onPress={() => void openPicker()}
          style={{ paddingVertical: h(12), paddingEnd: w(8) }}
        >
          <DirectionView direction="ltr" style={styles.pickerButton}>
            <Text style={styles.flag}>{country.flag}</Text>
            <Text style={AppTextStyles.font14W500WithBlackColor()}>{plusDialCode(country)}</Text>
          </DirectionView>
        </Pressable>
      </View>
      {AppSpacing.horizontalSpace(8)}
      <View style={styles.field}>
        <FormFieldWidget
          controller={controller}
          label={label}
          {...(hint === undefined ? { section } : { hint, section })}
          keyboardType="phone"
          isPassword={false}
          validator={(value) => AppValidator.generalValidator(context, value)}
        />
      </View>
    </View>
  );
}

/**
 * These styles are made once when the module loads; sizes that go through `r`, `h` and `w` are
 * worked out at each render instead. `minWidth: 0` lets the input shrink beside the picker.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pickerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(AppColors.grey, 0.1),
    borderWidth: 1,
    borderColor: AppColors.phoneFieldBorder,
  },
  pickerButton: { flexDirection: 'row', alignItems: 'center' },
  // The flag glyph stands in a 32-wide box, 16 before the code.
  flag: { width: 32, fontSize: 22, textAlign: 'center', marginEnd: 16 },
  field: { flex: 1, minWidth: 0 },
});
