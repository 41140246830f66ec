/*
 * Puts a section label over a form control, once for the phone number and once for the gender.
 * Neither row keeps state: values come in through props, and changes go straight back to the
 * parent through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/util/constants/app_spacing';
import type { TextEditingController } from '@/core/util/form/text_editing_controller';
import type { CountryCode } from '@/core/util/logic_components/phone_form_field_component/country_code';
import { PhoneFormFieldComponent } from '@/core/util/logic_components/phone_form_field_component/phone_form_field_component';
import { w } from '@/core/util/screen_util/screen_util';
import { SectionLabel } from '@/core/util/widgets/section_label/section_label';
import { GenderChip } from './gender_chip';

/** "رقم الجوال" over the phone field with its country-code picker. */
export function PhoneRow({
  controller,
  onCountryChanged,
}: {
  /**
   * Owned by the caller, which reads the typed number from it; the country comes separately
   * through onCountryChanged.
   */
  controller: TextEditingController;
  onCountryChanged: (country: CountryCode) => void;
}) {
  return (
    <View>
      <SectionLabel text="رقم الجوال" optional={false} />
      {AppSpacing.verticalSpace(6)}
      <PhoneFormFieldComponent controller={controller} section="register" label="رقم الجوال" onCountryChanged={onCountryChanged} />
    </View>
  );
}

/** "الجنس" over its two chips, male and female. */
export function GenderRow({ isMale, onChange }: { isMale: boolean; onChange: (isMale: boolean) => void }) {
  // With a plain boolean one chip is selected at all times, so there is no "not chosen yet" state.
  // Pressing the selected chip calls onChange again with the same value.
  return (
    <View>
      <SectionLabel text="الجنس" optional={false} />
      {AppSpacing.verticalSpace(6)}
      <View style={[styles.row, { gap: w(12) }]}>
        <GenderChip label="ذكر" glyph="male" isSelected={isMale} onTap={() => onChange(true)} />
        <GenderChip label="أنثى" glyph="female" isSelected={!isMale} onTap={() => onChange(false)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
