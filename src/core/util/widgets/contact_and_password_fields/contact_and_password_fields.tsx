/*
 * Stacks four labelled registration fields and holds no state of its own. Text goes straight into
 * the three controllers the caller passes in, while gender is a controlled value that travels down
 * as isMale and back up through onGenderChange. Email is the one optional field; phone, gender and
 * password are marked required.
 */
import type { TextEditingController } from '@/core/util/form/text_editing_controller';
import { ColumnHasTextAndFormFieldWidget } from '../column_has_text_and_form_field_widget/column_has_text_and_form_field_widget';
import { GenderBoxesRow } from '../gender_item_widget/gender_boxes_row';

/**
 * The caller owns the controllers and the gender value, so it can read them without asking this
 * component.
 */
export type ContactAndPasswordFieldsProps = {
  readonly email: TextEditingController;
  readonly phone: TextEditingController;
  readonly password: TextEditingController;
  /**
   * Accepts null beside true and false, so the caller can pass a state in which neither gender is
   * chosen.
   */
  readonly isMale: boolean | null;
  readonly onGenderChange: (isMale: boolean) => void;
  /** Whether the email and phone fields show their placeholder. */
  readonly contactHints: boolean;
};

/**
 * The email, phone, gender and password fields of a person someone else registers. The phone's
 * country is not read: only the number is kept.
 */
export function ContactAndPasswordFields({ email, phone, password, isMale, onGenderChange, contactHints }: ContactAndPasswordFieldsProps) {
  // With contactHints false, the empty spread leaves the hint prop out altogether. The password
  // hint does not depend on that flag. Gender has no controller because its customField carries
  // the value.
  return (
    <>
      <ColumnHasTextAndFormFieldWidget
        label="email"
        section="register"
        {...(contactHints ? { hint: 'email' } : {})}
        controller={email}
        isRequired={false}
        isOptional
        isPassword={false}
        isPhone={false}
        keyboardType="email"
      />
      <ColumnHasTextAndFormFieldWidget
        label="phoneNumber"
        section="register"
        {...(contactHints ? { hint: 'phoneNumber' } : {})}
        controller={phone}
        isRequired
        isOptional={false}
        isPassword={false}
        isPhone
        onCountryChanged={() => undefined}
        keyboardType="phone"
      />
      <ColumnHasTextAndFormFieldWidget
        label="gender"
        section="register"
        isRequired
        isOptional={false}
        isPassword={false}
        isPhone={false}
        keyboardType="text"
        customField={<GenderBoxesRow isMale={isMale} onChange={onGenderChange} />}
      />
      <ColumnHasTextAndFormFieldWidget
        label="password"
        section="register"
        hint="password"
        controller={password}
        isRequired
        isOptional={false}
        isPassword
        isPhone={false}
        keyboardType="text"
      />
    </>
  );
}
