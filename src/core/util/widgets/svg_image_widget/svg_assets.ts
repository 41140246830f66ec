/*
 * Builds one registry from asset path to SVG component, own size and default colour. The icons and
 * the logo are listed by hand, while the glyphs are appended at module load from `glyphPictures`,
 * each as 24 × 24 without a default colour. Glyph paths sit under 'assets/icons/glyphs/', so
 * 'assets/icons/star.svg' and 'assets/icons/glyphs/star.svg' are separate entries with their own
 * pictures. Keys are matched exactly, including case, as in 'assets/icons/Medal.svg', and a path
 * without an entry gives undefined at run time. A new icon needs both an import and a row.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/core/util/constants/app_colors';
import AddChildIcon from '@assets/icons/add_child.svg';
import ArrowDropDown from '@assets/icons/arrow_drop_down.svg';
import ArrowForwardIcon from '@assets/icons/arrow_forward.svg';
import ArrowLeftIcon from '@assets/icons/arrow_left.svg';
import ArrowRightIcon from '@assets/icons/arrow_right.svg';
import AssignmentIcon from '@assets/icons/assignment.svg';
import BalanceIcon from '@assets/icons/balance.svg';
import BankArticleIcon from '@assets/icons/bank/article.svg';
import BankBackChevronIcon from '@assets/icons/bank/back_chevron.svg';
import BankCategoryIcon from '@assets/icons/bank/category.svg';
import BankCheckIcon from '@assets/icons/bank/check.svg';
import BankCloseSmallIcon from '@assets/icons/bank/close_small.svg';
import BankForwardArrowIcon from '@assets/icons/bank/forward_arrow.svg';
import BankInboxIcon from '@assets/icons/bank/inbox.svg';
import BankInfoIcon from '@assets/icons/bank/info.svg';
import BankLayersIcon from '@assets/icons/bank/layers.svg';
import BankQuizIcon from '@assets/icons/bank/quiz.svg';
import BankSearchIcon from '@assets/icons/bank/search.svg';
import BankSearchOffIcon from '@assets/icons/bank/search_off.svg';
import BarChartIcon from '@assets/icons/bar_chart.svg';
import BellOffIcon from '@assets/icons/bell_off.svg';
import BookmarkIcon from '@assets/icons/bookmark.svg';
import CalendarMonthIcon from '@assets/icons/calendar_month.svg';
import CancelIcon from '@assets/icons/cancel.svg';
import ChallengesCopyIcon from '@assets/icons/challenges/copy.svg';
import ChallengesFireIcon from '@assets/icons/challenges/fire.svg';
import ChallengesGroupIcon from '@assets/icons/challenges/group.svg';
import CheckIcon from '@assets/icons/check.svg';
import CheckCircleIcon from '@assets/icons/check_circle.svg';
import ChecklistIcon from '@assets/icons/checklist.svg';
import ChevronDownIcon from '@assets/icons/chevron_down.svg';
import ChevronLeftIcon from '@assets/icons/chevron_left.svg';
import ChevronRightIcon from '@assets/icons/chevron_right.svg';
import ChevronUpIcon from '@assets/icons/chevron_up.svg';
import CircleRing from '@assets/icons/circle.svg';
import Close from '@assets/icons/close.svg';
import DateIcon from '@assets/icons/date.svg';
import DeleteIcon from '@assets/icons/delete.svg';
import DeleteChildIcon from '@assets/icons/delete_child.svg';
import DeviceAndroidIcon from '@assets/icons/devices/android.svg';
import DeviceComputerIcon from '@assets/icons/devices/computer.svg';
import DeviceIphoneIcon from '@assets/icons/devices/iphone.svg';
import DeviceOtherIcon from '@assets/icons/devices/other.svg';
import SignOutIcon from '@assets/icons/devices/sign_out.svg';
import EventBusyIcon from '@assets/icons/event_busy.svg';
import Eye from '@assets/icons/eye.svg';
import EyeOff from '@assets/icons/eye_off.svg';
import FileIcon from '@assets/icons/file.svg';
import HomeIcon from '@assets/icons/home.svg';
import InsightsIcon from '@assets/icons/insights.svg';
import LockIcon from '@assets/icons/lock.svg';
import LockClockIcon from '@assets/icons/lock_clock.svg';
import LockOutlineIcon from '@assets/icons/lock_outline.svg';
import MedalIcon from '@assets/icons/Medal.svg';
import MenuBookIcon from '@assets/icons/menu_book.svg';
import NotificationsIcon from '@assets/icons/notifications.svg';
import PersonIcon from '@assets/icons/person.svg';
import PlayCircleIcon from '@assets/icons/play_circle.svg';
import PointsArrowInIcon from '@assets/icons/points/arrow_in.svg';
import PointsArrowOutIcon from '@assets/icons/points/arrow_out.svg';
import PrizeIcon from '@assets/icons/prize.svg';
import QuestionReportIcon from '@assets/icons/Question.svg';
import BrokenImageIcon from '@assets/icons/question/broken_image.svg';
import QuestionCloseIcon from '@assets/icons/question/close.svg';
import QuizIcon from '@assets/icons/quiz.svg';
import QuizCancelIcon from '@assets/icons/quiz/cancel.svg';
import QuizCancelOutlineIcon from '@assets/icons/quiz/cancel_outline.svg';
import QuizCheckCircleIcon from '@assets/icons/quiz/check_circle.svg';
import QuizCheckCircleOutlineIcon from '@assets/icons/quiz/check_circle_outline.svg';
import QuizEmptyCircleIcon from '@assets/icons/quiz/empty_circle.svg';
import QuizPlayCircleIcon from '@assets/icons/quiz/play_circle.svg';
import QuizSheetIcon from '@assets/icons/quiz/quiz.svg';
import QuizSparkleIcon from '@assets/icons/quiz/sparkle.svg';
import RefreshIcon from '@assets/icons/refresh.svg';
import SchoolIcon from '@assets/icons/school.svg';
import ShieldIcon from '@assets/icons/security/shield.svg';
import UnverifiedIcon from '@assets/icons/security/unverified.svg';
import VerifiedIcon from '@assets/icons/security/verified.svg';
import LogoutIcon from '@assets/icons/settings/logout.svg';
import PersonalInfoIcon from '@assets/icons/settings/personal_info.svg';
import SafeIcon from '@assets/icons/settings/safe.svg';
import ShootingStarIcon from '@assets/icons/ShootingStar.svg';
import SportsKabaddiIcon from '@assets/icons/sports_kabaddi.svg';
import Star from '@assets/icons/star.svg';
import StarsIcon from '@assets/icons/stars.svg';
import PlusIcon from '@assets/icons/tickets/plus.svg';
import SendIcon from '@assets/icons/tickets/send.svg';
import SpeechBubbleIcon from '@assets/icons/tickets/speech_bubble.svg';
import SupportAgentIcon from '@assets/icons/tickets/support_agent.svg';
import TimerIcon from '@assets/icons/timer.svg';
import ToastCloseIcon from '@assets/icons/toast/close.svg';
import ToastErrorIcon from '@assets/icons/toast/error.svg';
import ToastSuccessIcon from '@assets/icons/toast/success.svg';
import TrophyIcon from '@assets/icons/trophy.svg';
import VideoIcon from '@assets/icons/video.svg';
import WorkspacePremiumIcon from '@assets/icons/workspace_premium.svg';
import Logo from '@assets/images/logo.svg';
import { type GlyphName, glyphPath, glyphPictures } from './glyph_assets';

/**
 * An SVG picture the app ships. Its `width` and `height` are the picture's own proportions;
 * `color` is the colour its `currentColor` parts take when the caller gives no tint.
 */
export type SvgAsset = { component: FC<SvgProps>; width: number; height: number; color?: string };

/**
 * The logo's key in `svgAssets`, kept as a constant so that the registry and its callers share one
 * spelling. It is used there as a computed key, `[LOGO_PATH]`; without the brackets the key would
 * be the literal word LOGO_PATH. The string does not load the picture, which comes from the `Logo`
 * import, so moving the file means changing the import as well as this path.
 */
export const LOGO_PATH = 'assets/images/logo.svg';
/**
 * Exported by itself so that code can use the logo without a lookup by path; the registry holds
 * this same object, so both routes give the same size and picture. It has to stand above
 * `svgAssets`, whose initialiser reads it at module load: a `const` read before its own line
 * throws a ReferenceError. The equal width and height state a 1:1 proportion, not a fixed drawing
 * size, as `ShapesDrawing` takes the size to draw from its own props. No `color` is set, so the
 * entry offers no default tint.
 */
export const logoAsset: SvgAsset = { component: Logo, width: 48, height: 48 };

/**
 * Pictures by their asset path. Bundlers only ship what is imported by name, so every picture a
 * view refers to by path has its line here.
 */
export const svgAssets: Readonly<Record<string, SvgAsset>> = {
  [LOGO_PATH]: logoAsset,
  'assets/icons/star.svg': { component: Star, width: 40, height: 40, color: AppColors.starGold },
  'assets/icons/arrow_drop_down.svg': { component: ArrowDropDown, width: 24, height: 24, color: AppColors.black },
  'assets/icons/close.svg': { component: Close, width: 24, height: 24, color: AppColors.black },
  'assets/icons/eye.svg': { component: Eye, width: 24, height: 24, color: AppColors.black },
  'assets/icons/eye_off.svg': { component: EyeOff, width: 24, height: 24, color: AppColors.fieldBorderGrey },
  'assets/icons/file.svg': { component: FileIcon, width: 40, height: 48, color: AppColors.mainColor },
  'assets/icons/home.svg': { component: HomeIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/school.svg': { component: SchoolIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/trophy.svg': { component: TrophyIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/play_circle.svg': { component: PlayCircleIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/person.svg': { component: PersonIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/calendar_month.svg': { component: CalendarMonthIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/quiz.svg': { component: QuizIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/refresh.svg': { component: RefreshIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/sports_kabaddi.svg': { component: SportsKabaddiIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/menu_book.svg': { component: MenuBookIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/assignment.svg': { component: AssignmentIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/bookmark.svg': { component: BookmarkIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/insights.svg': { component: InsightsIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/bar_chart.svg': { component: BarChartIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/stars.svg': { component: StarsIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/checklist.svg': { component: ChecklistIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/workspace_premium.svg': { component: WorkspacePremiumIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/notifications.svg': { component: NotificationsIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/arrow_forward.svg': { component: ArrowForwardIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/arrow_right.svg': { component: ArrowRightIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/check.svg': { component: CheckIcon, width: 24, height: 24, color: AppColors.white },
  'assets/icons/settings/personal_info.svg': { component: PersonalInfoIcon, width: 24, height: 24, color: AppColors.mainColor },
  'assets/icons/settings/safe.svg': { component: SafeIcon, width: 24, height: 24, color: AppColors.accentPurple },
  'assets/icons/settings/logout.svg': { component: LogoutIcon, width: 24, height: 24, color: AppColors.errorRed },
  'assets/icons/prize.svg': { component: PrizeIcon, width: 24, height: 24, color: AppColors.warningAmber },
  'assets/icons/balance.svg': { component: BalanceIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/add_child.svg': { component: AddChildIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/delete_child.svg': { component: DeleteChildIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/circle.svg': { component: CircleRing, width: 60, height: 60, color: AppColors.white },
  'assets/icons/arrow_left.svg': { component: ArrowLeftIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/Medal.svg': { component: MedalIcon, width: 24, height: 24 },
  'assets/icons/ShootingStar.svg': { component: ShootingStarIcon, width: 24, height: 24 },
  'assets/icons/date.svg': { component: DateIcon, width: 24, height: 24, color: AppColors.mainColor },
  'assets/icons/delete.svg': { component: DeleteIcon, width: 24, height: 24, color: AppColors.errorRed },
  'assets/icons/chevron_left.svg': { component: ChevronLeftIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/chevron_right.svg': { component: ChevronRightIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/chevron_down.svg': { component: ChevronDownIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/video.svg': { component: VideoIcon, width: 24, height: 24, color: AppColors.grey },
  'assets/icons/Question.svg': { component: QuestionReportIcon, width: 24, height: 24, color: AppColors.grey },
  'assets/icons/lock_outline.svg': { component: LockOutlineIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/check_circle.svg': { component: CheckCircleIcon, width: 24, height: 24, color: AppColors.successGreen },
  'assets/icons/cancel.svg': { component: CancelIcon, width: 24, height: 24, color: AppColors.errorRed },
  'assets/icons/timer.svg': { component: TimerIcon, width: 24, height: 24, color: AppColors.white },
  'assets/icons/event_busy.svg': { component: EventBusyIcon, width: 24, height: 24, color: AppColors.grey },
  'assets/icons/lock_clock.svg': { component: LockClockIcon, width: 24, height: 24, color: AppColors.grey },
  'assets/icons/chevron_up.svg': { component: ChevronUpIcon, width: 24, height: 24, color: AppColors.black },
  'assets/icons/lock.svg': { component: LockIcon, width: 24, height: 24, color: AppColors.grey },
  'assets/icons/devices/iphone.svg': { component: DeviceIphoneIcon, width: 24, height: 24 },
  'assets/icons/devices/android.svg': { component: DeviceAndroidIcon, width: 24, height: 24 },
  'assets/icons/devices/computer.svg': { component: DeviceComputerIcon, width: 24, height: 24 },
  'assets/icons/devices/other.svg': { component: DeviceOtherIcon, width: 24, height: 24 },
  'assets/icons/devices/sign_out.svg': { component: SignOutIcon, width: 24, height: 24 },
  'assets/icons/bell_off.svg': { component: BellOffIcon, width: 24, height: 24 },
  'assets/icons/security/shield.svg': { component: ShieldIcon, width: 24, height: 24 },
  'assets/icons/security/verified.svg': { component: VerifiedIcon, width: 24, height: 24 },
  'assets/icons/security/unverified.svg': { component: UnverifiedIcon, width: 24, height: 24 },
  'assets/icons/tickets/support_agent.svg': { component: SupportAgentIcon, width: 24, height: 24 },
  'assets/icons/tickets/speech_bubble.svg': { component: SpeechBubbleIcon, width: 24, height: 24 },
  'assets/icons/tickets/plus.svg': { component: PlusIcon, width: 24, height: 24 },
  'assets/icons/tickets/send.svg': { component: SendIcon, width: 24, height: 24 },
  'assets/icons/toast/error.svg': { component: ToastErrorIcon, width: 24, height: 24 },
  'assets/icons/toast/success.svg': { component: ToastSuccessIcon, width: 24, height: 24 },
  'assets/icons/toast/close.svg': { component: ToastCloseIcon, width: 24, height: 24 },
  'assets/icons/question/broken_image.svg': { component: BrokenImageIcon, width: 24, height: 24 },
  'assets/icons/question/close.svg': { component: QuestionCloseIcon, width: 24, height: 24 },
  'assets/icons/quiz/check_circle.svg': { component: QuizCheckCircleIcon, width: 24, height: 24 },
  'assets/icons/quiz/cancel.svg': { component: QuizCancelIcon, width: 24, height: 24 },
  'assets/icons/quiz/check_circle_outline.svg': { component: QuizCheckCircleOutlineIcon, width: 24, height: 24 },
  'assets/icons/quiz/cancel_outline.svg': { component: QuizCancelOutlineIcon, width: 24, height: 24 },
  'assets/icons/quiz/empty_circle.svg': { component: QuizEmptyCircleIcon, width: 24, height: 24 },
  'assets/icons/quiz/sparkle.svg': { component: QuizSparkleIcon, width: 24, height: 24 },
  'assets/icons/quiz/play_circle.svg': { component: QuizPlayCircleIcon, width: 24, height: 24 },
  'assets/icons/quiz/quiz.svg': { component: QuizSheetIcon, width: 24, height: 24 },
  'assets/icons/bank/quiz.svg': { component: BankQuizIcon, width: 24, height: 24 },
  'assets/icons/bank/article.svg': { component: BankArticleIcon, width: 24, height: 24 },
  'assets/icons/bank/category.svg': { component: BankCategoryIcon, width: 24, height: 24 },
  'assets/icons/bank/layers.svg': { component: BankLayersIcon, width: 24, height: 24 },
  'assets/icons/bank/inbox.svg': { component: BankInboxIcon, width: 24, height: 24 },
  'assets/icons/bank/search.svg': { component: BankSearchIcon, width: 24, height: 24 },
  'assets/icons/bank/search_off.svg': { component: BankSearchOffIcon, width: 24, height: 24 },
  'assets/icons/bank/close_small.svg': { component: BankCloseSmallIcon, width: 24, height: 24 },
  'assets/icons/bank/info.svg': { component: BankInfoIcon, width: 24, height: 24 },
  'assets/icons/bank/forward_arrow.svg': { component: BankForwardArrowIcon, width: 24, height: 24 },
  'assets/icons/bank/back_chevron.svg': { component: BankBackChevronIcon, width: 24, height: 24 },
  'assets/icons/bank/check.svg': { component: BankCheckIcon, width: 24, height: 24 },
  'assets/icons/challenges/fire.svg': { component: ChallengesFireIcon, width: 24, height: 24 },
  'assets/icons/challenges/group.svg': { component: ChallengesGroupIcon, width: 24, height: 24 },
  'assets/icons/challenges/copy.svg': { component: ChallengesCopyIcon, width: 24, height: 24 },
  'assets/icons/points/arrow_in.svg': { component: PointsArrowInIcon, width: 24, height: 24 },
  'assets/icons/points/arrow_out.svg': { component: PointsArrowOutIcon, width: 24, height: 24 },
  ...Object.fromEntries(
    (Object.keys(glyphPictures) as GlyphName[]).map((name) => [
      glyphPath(name),
      { component: glyphPictures[name], width: 24, height: 24 },
    ]),
  ),
};
