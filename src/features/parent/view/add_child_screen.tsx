/*
 * Asks for an exam date and an exam, then leads on to the child form. The date travels from the
 * picker into a text controller, which the date field displays. The exam choice goes to an empty
 * handler, and the next button navigates without looking at either input or passing them along.
 */
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { useBuildContext } from '@/core/util/constants/build_context';
import { useTextEditingController } from '@/core/util/form/text_editing_controller';
import { YourExamChoiceComponent } from '@/core/util/logic_components/your_exam_choice_component/your_exam_choice_component';
import { BottomNavBarButtonWidget } from '@/core/util/widgets/bottom_nav_bar_button_widget/bottom_nav_bar_button_widget';
import { ColumnHasTextAndFormFieldWidget } from '@/core/util/widgets/column_has_text_and_form_field_widget/column_has_text_and_form_field_widget';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { HeaderPage, HeaderTexts } from './widgets/header_page';

/** The first step of adding a child: the exam date and the exam. Neither is kept or checked. */
export function AddChildScreen() {
  const context = useBuildContext();
  const examDate = useTextEditingController();

  // The field and the picker meet only in the controller: the text the picker resolves with is
  // assigned to it.
  const pickDate = async () => {
    examDate.text = await AppFunctions.showMyDatePicker(context);
  };

  // keyboardType "none" keeps the keyboard away, so a tap on the date field brings up the picker
  // alone. The promises of the picker and the navigation are dropped with void, as nothing here
  // waits for them.
  return (
    <HeaderPage
      showBack
      header={<HeaderTexts title="أدارة الابناء" subtitle="بخطوات بسيطة, سجل ابنائك وخلك جاهز للتميز !" />}
      bottomBar={
        <BottomNavBarButtonWidget
          text="التالي"
          isLoading={false}
          onTap={() => void AppFunctions.namedNavigateTo(context, '/addChildForm')}
        />
      }
    >
      <ColumnHasTextAndFormFieldWidget
        label="examDate"
        section="register"
        controller={examDate}
        isRequired
        isOptional={false}
        isPassword={false}
        isPhone={false}
        keyboardType="none"
        prefixIcon={<SVGImageWidget path="assets/icons/date.svg" width={25} />}
        onTap={() => void pickDate()}
      />
      {AppSpacing.verticalSpace(16)}
      <YourExamChoiceComponent onExamSelected={() => undefined} />
    </HeaderPage>
  );
}
