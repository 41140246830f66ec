/*
 * Draws the form for one child: a logo bar, a scrolling middle with the name, contact, password
 * and gender inputs, and a bottom area that stays in place below it. Each text lives in a
 * controller and the gender in local state, and all of them are handed down to the field
 * components. The add button has an empty handler, while the link under it leads to the screen for
 * several children.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppPadding } from '@/core/util/constants/app_padding';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { useTextEditingController } from '@/core/util/form/text_editing_controller';
import { h } from '@/core/util/screen_util/screen_util';
import { ButtonWidget } from '@/core/util/widgets/button_widget/button_widget';
import { ColumnHasTextAndFormFieldWidget } from '@/core/util/widgets/column_has_text_and_form_field_widget/column_has_text_and_form_field_widget';
import { ContactAndPasswordFields } from '@/core/util/widgets/contact_and_password_fields/contact_and_password_fields';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { TextButtonWidget } from '@/core/util/widgets/text_button_widget/text_button_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { LogoAppBar } from './widgets/logo_app_bar';

/** The child form. Nothing is checked or sent; what is typed goes with the screen. */
export function AddChildFormScreen() {
  const context = useBuildContext();
  // Only the bottom inset is used here: it is added to h(16) under the buttons, so they stay clear
  // of the system area at the bottom edge.
  const insets = useSafeInsets();
  // The controllers are created here rather than in the fields, so the screen owns the text. Three
  // of them go together to ContactAndPasswordFields; this one has a field of its own.
  const userName = useTextEditingController();
  const email = useTextEditingController();
  const phone = useTextEditingController();
  const password = useTextEditingController();
  // A tap must show its choice, though nothing reads it.
  const [isMale, setIsMale] = useState<boolean | null>(null);

  // With keyboardShouldPersistTaps set to "handled", a tap on a control inside the list works at
  // once while the keyboard is open, instead of only closing it. In the bottom area paddingBottom
  // wins over the shared vertical padding, so the inset is not lost.
  return (
    <View style={styles.page}>
      <LogoAppBar />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" contentContainerStyle={AppPadding.paddingHorizontal16Vertical16()}>
        <TextWidget
          text={'ضيف ابنائك بنفسك في لحظات ؟\n وخلنا نبدأ , وش مستني !'}
          isRaw
          maxLines={4}
          textAlign="center"
          style={AppTextStyles.w600With16fontSize()}
        />
        <View style={{ gap: h(16), marginTop: h(16) }}>
          <ColumnHasTextAndFormFieldWidget
            label="userName"
            section="register"
            controller={userName}
            isRequired
            isOptional={false}
            isPassword={false}
            isPhone={false}
            keyboardType="text"
          />
          <ContactAndPasswordFields
            email={email}
            phone={phone}
            password={password}
            isMale={isMale}
            onGenderChange={setIsMale}
            contactHints={false}
          />
        </View>
      </ScrollView>
      <View style={[AppPadding.paddingHorizontal16Vertical16(), { paddingBottom: h(16) + insets.bottom }]}>
        <ButtonWidget text="اضافة" isLoading={false} onTap={() => undefined} />
        {AppSpacing.verticalSpace(16)}
        <View style={styles.centred}>
          <TextButtonWidget text="اضافة عدة أبناء" onPressed={() => void AppFunctions.namedNavigateTo(context, '/addChildren')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The list takes flex: 1 inside a page that also has it, so it gets the height left between the
 * bar and the bottom area and scrolls within that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  list: { flex: 1 },
  centred: { alignItems: 'center' },
});
