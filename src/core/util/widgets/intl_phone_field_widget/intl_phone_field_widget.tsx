/*
 * Joins a country picker to a phone input and reports both as one PhoneNumber. The controller
 * holds only the national number, while the chosen country is state of this component. Typing goes
 * through OutlinedInput, then validation, then the report; picking a country trims the number,
 * sets the error and reports by itself. Both paths end in the same callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppFonts } from '@/core/util/constants/app_fonts';
import { showOverlay } from '@/core/util/constants/app_functions';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import type { Country } from '@/core/util/countries/country';
import { CountryListDialog } from '@/core/util/countries/country_list_dialog';
import { initialCountry, plusDialCode } from '@/core/util/countries/country_lookup';
import { useFormField } from '@/core/util/form/form';
import { type TextEditingController, useControllerText } from '@/core/util/form/text_editing_controller';
import { h, sp, w } from '@/core/util/screen_util/screen_util';
import { translate } from '@/core/util/translation/i18n';
import { DirectionView } from '../direction_view/direction_view';
import { keyboardProps } from '../form_field_widget/keyboard_kind';
import { OutlinedInput } from '../form_field_widget/outlined_input';
import { SVGImageWidget } from '../svg_image_widget/svg_image_widget';
import { Text } from '../text/text';
import { type PhoneNumber, phoneNumberError } from './phone_number';

export type IntlPhoneFieldWidgetProps = {
  controller: TextEditingController;
  /**
   * Called on typing and after a country is picked, not on mount, so the starting country stays
   * unreported until then.
   */
  onChanged: (phone: PhoneNumber) => void;
  /** The typed number's colour (grey when absent); a form whose other fields type in black passes that. */
  typedTextColor?: string;
};

/** An international phone number: a country button and the national number, checked as typed. */
export function IntlPhoneFieldWidget({ controller, onChanged, typedTextColor = AppColors.grey }: IntlPhoneFieldWidgetProps) {
  const context = useBuildContext();
  const [country, setCountry] = useState<Country>(initialCountry);
  const text = useControllerText(controller);
  // The validator closes over the country of this render. An empty number gives no error here.
  const { errorText, validate, setErrorText } = useFormField((value) => phoneNumberError(country, value), () => controller.text);

  // Takes the country as an argument because, right after setCountry, the variable in scope is
  // still the old one.
  const report = (next: Country, number: string) => {
    onChanged({ countryISOCode: next.isoCode, countryCode: plusDialCode(next), number });
  };

  const openCountries = async () => {
    // Closing the dialog without a choice calls close with nothing, which arrives here as
    // undefined.
    const picked = await showOverlay<Country>({
      kind: 'dialog',
      dismissible: true,
      render: (close) => <CountryListDialog searchHint="Search country" names="english" onPicked={close} onClose={() => close()} />,
    });
    // The field may have been unmounted while the dialog was open.
    if (picked === undefined || !context.mounted) return;
    setCountry(picked);
    // The allowed length follows the country, so a longer number is cut to fit.
    const number = controller.text.slice(0, picked.maxLength);
    // This assignment bypasses the input's change handler, so the error and the report follow by
    // hand. With a maxLength of 9, ten digits lose their last one.
    controller.text = number;
    // Checked against the picked country, since validate still belongs to the render with the old
    // one. The cut cures only excess length: five digits under a minLength of 9 still give the
    // error.
    setErrorText(phoneNumberError(picked, number));
    report(picked, number);
  };

  return (
    <OutlinedInput
      controller={controller}
      onChanged={(number) => {
        // OutlinedInput assigns the controller before calling this, so the getter already returns
        // the new number.
        validate();
        // Runs even when the number is in error, so the receiver cannot take a reported number as
        // valid.
        report(country, number);
      }}
      errorText={errorText}
      maxLength={country.maxLength}
      helper={`${text.length}/${country.maxLength}`}
      placeholder={translate('.phoneNumber')}
      {...keyboardProps('phone')}
      // The hint is drawn in the input's font, which is the hint's own only while the field is empty.
      inputStyle={text === '' ? { fontFamily: AppFonts.inter400, fontSize: sp(14) } : { color: typedTextColor }}
      leading={
        <Pressable
          testID="intl-phone-country"
          accessibilityRole="button"
          accessibilityLabel={`${country.name} ${plusDialCode(country)}`}
          onPress={() => void openCountries()}
          style={{ paddingStart: w(12), paddingVertical: h(12) }}
        >
          <DirectionView direction="ltr" style={styles.country}>
            <SVGImageWidget path="assets/icons/arrow_drop_down.svg" width={24} color={AppColors.black} />
            <Text style={styles.flag}>{country.flag}</Text>
            <Text style={AppTextStyles.font14W400WithBlackColor()}>{plusDialCode(country)}</Text>
          </DirectionView>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 20, marginHorizontal: 6 },
});
