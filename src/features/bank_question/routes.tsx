/*
 * Maps the question bank's addresses to lazily loaded screens and states what each needs before it
 * may open. Two guards look at the shared BankQuestionCubit, so the category and question screens
 * take no props and read their subject from that cubit. The video and answer explanation screens
 * instead receive their subject as the route argument. Screens that draw rich text wait for its
 * loader together with their own module.
 */
import { heldSelection, instanceOf, text } from '@/core/helper/router/argument_kinds';
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';
import { sl } from '@/core/helper/singletone_pattern/singletone_pattern';
import { together } from '@/core/util/lazy/load_once';
import { loadRichText } from '@/core/util/widgets/rich_question_widget/rich_question_widget';
import { QuestionAnswersModel } from './model/bank_question_answers_model';
import { BankQuestionCubit } from './view_model/bank_question_cubit';

// The bank's screens show what its one app-wide holder has selected; an address loaded afresh has no selection.
const bank = () => sl.get(BankQuestionCubit);
/**
 * The check is passed as a function, so the cubit is looked up when the guard runs and not while
 * this module is being loaded.
 */
const categorySelected = heldSelection(() => bank().selectedCategory !== undefined);
const questionSelected = heldSelection(() => bank().selectedQuestion !== undefined);

/**
 * The first function loads the module and the second picks the component out of it. Metro's
 * maybe-sync import hands back the module at once when its code is already there and a promise
 * otherwise, so lazyScreen has to cope with both.
 */
const BankQuestionScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/bank_screen/bank_question_screen')>('./view/bank_screen/bank_question_screen'),
  (module) => module.BankQuestionScreen,
);
// The screens that draw questions' rich text fetch its code with their own.
const BankQuetionSecondScreen = lazyScreen(
  () => together(require.unstable_importMaybeSync<typeof import('./view/bank_second_screen/bank_quetion_second_screen')>('./view/bank_second_screen/bank_quetion_second_screen'), loadRichText()),
  (module) => module.BankQuetionSecondScreen,
);
const CategoryQuestionsScreen = lazyScreen(
  () => together(require.unstable_importMaybeSync<typeof import('./view/category_questions_screen')>('./view/category_questions_screen'), loadRichText()),
  (module) => module.CategoryQuestionsScreen,
);
const ComparisonScreen = lazyScreen(
  () => together(require.unstable_importMaybeSync<typeof import('./view/comparison_screen/screen/comparison_screen')>('./view/comparison_screen/screen/comparison_screen'), loadRichText()),
  (module) => module.ComparisonScreen,
);
/**
 * Takes no rich text loader, as do the bank home and the feedback form, so these open without
 * waiting for that code.
 */
const VideoScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/comparison_screen/screen/video_screen')>('./view/comparison_screen/screen/video_screen'),
  (module) => module.VideoScreen,
);
const AnswerExplanationScreen = lazyScreen(
  () => together(require.unstable_importMaybeSync<typeof import('./view/answer_explanation_screen')>('./view/answer_explanation_screen'), loadRichText()),
  (module) => module.AnswerExplanationScreen,
);
const FeedbackFormScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/feedback_form_screen')>('./view/feedback_form_screen'),
  (module) => module.FeedbackFormScreen,
);

/**
 * Each entry asks for a session. Where an argument kind is given, it decides whether the screen
 * opens: a category route reached with no selectedCategory ends on the missing-argument page. The
 * keys are the strings used for navigation, so renaming one means changing its callers too, such
 * as the bank home's '/bankQuesSecondScreen'.
 */
export const bankQuestionRoutes = {
  '/bankQuestion': route({ access: 'session', screen: () => <BankQuestionScreen /> }),
  '/bankQuesSecondScreen': route({
    argument: categorySelected,
    access: 'session',
    screen: () => <BankQuetionSecondScreen />,
  }),
  '/categoryQuestionsScreen': route({
    argument: categorySelected,
    access: 'session',
    screen: () => <CategoryQuestionsScreen />,
  }),
  '/comparisonScreen': route({ argument: questionSelected, access: 'session', screen: () => <ComparisonScreen />, prepare: ComparisonScreen.prepare }),
  '/video': route({ argument: text, access: 'session', screen: (url) => <VideoScreen url={url} /> }),
  '/answerExplanationScreen': route({
    argument: instanceOf(QuestionAnswersModel),
    access: 'session',
    // The model comes from the caller through the route argument, unlike the screens above that
    // read the cubit.
    screen: (model) => <AnswerExplanationScreen model={model} />,
  }),
  '/feedbackFormScreen': route({ access: 'session', screen: () => <FeedbackFormScreen /> }),
};
