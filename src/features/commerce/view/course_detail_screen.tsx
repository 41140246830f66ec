/*
 * Shows one course and lets the student enroll from a bar at the bottom. The outer component
 * creates a CoursesCubit for this screen, and the inner view reads it, so the provider has to sit
 * above the view. A tap on the button calls the cubit's enroll; the outcome comes back by two
 * paths, as emitted states that the listener turns into alerts and as a returned payment id that
 * opens the checkout. The course itself comes from the props and is not fetched here.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { namedNavigateTo } from '@/core/helper/router/named_navigation';
import { AppAlert } from '@/core/util/constants/app_alert';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { numberText, numberValue } from '@/core/util/json';
import { h, w } from '@/core/util/screen_util/screen_util';
import { ButtonWidget } from '@/core/util/widgets/button_widget/button_widget';
import { CachedNetworkImageWidget } from '@/core/util/widgets/cached_network_image_widget/cached_network_image_widget';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import type { CourseModel } from '../model/commerce_models';
import { hoursText, lecturesText, priceText } from '../model/commerce_texts';
import { CoursesCubit } from '../view_model/courses_cubit';
import { ChipWrap, CommerceChip } from './widgets/commerce_chip';

/**
 * Both values are fixed by whoever opens the screen. `enrolled` is a snapshot from that moment,
 * which is why the view keeps its own flag for an enrollment made after opening.
 */
type Props = { course: CourseModel; enrolled: boolean };

/** Its holder is not loaded: it only enrolls. */
export function CourseDetailScreen(props: Props) {
  // The view has to be a child of the provider, because it looks the cubit up with useCubit;
  // calling that hook in this component would run above the provider.
  return (
    <CubitProvider kind={CoursesCubit} create={() => new CoursesCubit()}>
      <CourseDetailView {...props} />
    </CubitProvider>
  );
}

/**
 * The route's `enrolled` is renamed so that the plain name can stand for the combined value below,
 * which is what the button uses.
 */
function CourseDetailView({ course, enrolled: enrolledByRoute }: Props) {
  const cubit = useCubit(CoursesCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const insets = useSafeInsets();
  // Once enrolled here it stays so: the reload that follows cannot undo it.
  const [enrolledHere, setEnrolledHere] = useState(false);
  // Either source is enough. A course opened with false gives false || false, so the button is
  // active; after EnrollDoneState it gives false || true, and the button turns green and stays
  // disabled.
  const enrolled = enrolledByRoute || enrolledHere;
  // True only while the enroll request is the cubit's current state. It blocks a second tap and
  // swaps the button's text for a spinner, while the enrolled look stays off.
  const sending = state.type === 'EnrollLoadingState';

  // One-time effects belong here and not in the render, which may run many times for one state and
  // would repeat the alert.
  useCubitListener(cubit, (next) => {
    switch (next.type) {
      case 'EnrollDoneState':
        // Set from the emitted state and not from enroll's return value, so the button changes
        // even when no payment id comes back.
        setEnrolledHere(true);
        AppAlert.success(context, 'تم التسجيل في الدورة');
        break;
      case 'EnrollNoStudentState':
        AppAlert.error(context, 'تعذّر تحديد حسابك، أعد تسجيل الدخول');
        break;
      case 'EnrollErrorState':
        AppAlert.error(context, 'تعذّر إتمام التسجيل');
        break;
      // Other states, the loading one among them, raise no alert; the render shows the loading
      // state through `sending`.
      default:
        break;
    }
  });

  // Failures are not reported here: the listener shows them, and this function only decides
  // whether to navigate.
  const enroll = async () => {
    const paymentId = await cubit.enroll(context, course);
    // An undefined id means there is no checkout to open, so the student stays on this screen.
    // `void` marks the navigation promise as deliberately not awaited, since nothing here depends
    // on the return from checkout.
    if (paymentId !== undefined) void namedNavigateTo(context, '/checkout', { args: paymentId });
  };

  // Held in a constant so that the check for undefined below also covers its later uses. A text of
  // spaces alone is trimmed to empty and hides the whole section, heading included.
  const description = course.description;
  // Each optional part disappears when its data is missing. The counts are compared with `> 0`
  // instead of being used as conditions themselves, because a bare 0 would be rendered as text
  // outside a Text element: with lectures_count 0 the chip yields false and nothing is drawn. Exam
  // names may repeat, so their keys carry the index. The price bar lies outside the scroll view
  // and stays visible, with the bottom inset added to its padding.
  return (
    <View style={styles.page}>
      <TitleBarWidget title="تفاصيل الدورة" />
      <ScrollView contentContainerStyle={{ padding: w(16) }}>
        {course.image !== undefined && course.image !== '' && (
          <View style={{ height: h(190), marginBottom: h(14) }}>
            <CachedNetworkImageWidget imageUrl={course.image} alt={course.title ?? ''} />
          </View>
        )}
        <Text style={[AppTextStyles.font20W700WithBlackColor(), styles.start, { marginBottom: h(12) }]}>{course.title ?? ''}</Text>
        <ChipWrap>
          {course.level !== undefined && <CommerceChip icon="signal-cellular-alt" text={course.level} />}
          {course.lectures_count > 0 && <CommerceChip icon="play-circle-outline" text={lecturesText(course)} />}
          {course.total_hours > 0 && <CommerceChip icon="schedule" text={hoursText(course)} />}
          {numberValue(course.rating) > 0 && <CommerceChip icon="star" text={numberText(course.rating)} />}
        </ChipWrap>
        {course.examNames.length > 0 && (
          <>
            <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.heading]}>الاختبارات المرتبطة</Text>
            <ChipWrap>
              {course.examNames.map((name, index) => (
                <CommerceChip key={`${index}-${name}`} icon="school" text={name} />
              ))}
            </ChipWrap>
          </>
        )}
        {description !== undefined && description.trim() !== '' && (
          <>
            <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.heading]}>عن الدورة</Text>
            <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.start, { lineHeight: w(14) * 1.6 }]}>{description}</Text>
          </>
        )}
      </ScrollView>
      <View style={[styles.bar, { paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(12) + insets.bottom }]}>
        <View style={{ marginEnd: w(16) }}>
          <Text style={[AppTextStyles.font12W500WithGreyColor(), styles.start]}>السعر</Text>
          <Text style={[AppTextStyles.font20W700WithBlackColor(), styles.price]}>{priceText(course)}</Text>
        </View>
        <View style={styles.grow}>
          <ButtonWidget
            text={enrolled ? 'أنت مشترك' : 'سجّل الآن'}
            backgroundColor={enrolled ? AppColors.successGreen : AppColors.mainColor}
            isLoading={false}
            isDisabled={sending || enrolled}
            disabledLook={enrolled ? 'solid' : 'faded'}
            onTap={() => void enroll()}
            child={sending ? <ActivityIndicator testID="enroll-progress" size="small" color={AppColors.white} /> : undefined}
            height={50}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes in `heading` are computed once, when the module loads, while the inline ones are
 * computed on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  start: { textAlign: 'auto' },
  heading: { textAlign: 'auto', marginTop: h(16), marginBottom: h(10) },
  price: { textAlign: 'auto', color: AppColors.mainColor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  grow: { flex: 1 },
});
