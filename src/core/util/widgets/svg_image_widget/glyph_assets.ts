/*
 * Maps hyphenated glyph names to the SVG components imported for them, and turns such a name into
 * an asset path. The map is the single source: `GlyphName` is derived from its keys, and
 * `svg_assets.ts` walks the same keys to register each glyph under the path that `glyphPath`
 * builds. A new glyph therefore needs an import and a row in the map; its type and its place in
 * the registry follow from these. Removing a row makes every typed use of that name a compile
 * error.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import AlternateEmailGlyph from '@assets/icons/glyphs/alternate_email.svg';
import ArrowForwardGlyph from '@assets/icons/glyphs/arrow_forward.svg';
import ArticleGlyph from '@assets/icons/glyphs/article.svg';
import BookmarkGlyph from '@assets/icons/glyphs/bookmark.svg';
import BusinessGlyph from '@assets/icons/glyphs/business.svg';
import CalendarTodayGlyph from '@assets/icons/glyphs/calendar_today.svg';
import CancelGlyph from '@assets/icons/glyphs/cancel.svg';
import CelebrationGlyph from '@assets/icons/glyphs/celebration.svg';
import CheckGlyph from '@assets/icons/glyphs/check.svg';
import CheckCircleGlyph from '@assets/icons/glyphs/check_circle.svg';
import ChevronLeftGlyph from '@assets/icons/glyphs/chevron_left.svg';
import CreditCardGlyph from '@assets/icons/glyphs/credit_card.svg';
import DevicesGlyph from '@assets/icons/glyphs/devices.svg';
import EditGlyph from '@assets/icons/glyphs/edit.svg';
import FamilyRestroomGlyph from '@assets/icons/glyphs/family_restroom.svg';
import FemaleGlyph from '@assets/icons/glyphs/female.svg';
import FlagGlyph from '@assets/icons/glyphs/flag.svg';
import InfoGlyph from '@assets/icons/glyphs/info.svg';
import InsightsGlyph from '@assets/icons/glyphs/insights.svg';
import LightbulbGlyph from '@assets/icons/glyphs/lightbulb.svg';
import LockOutlineGlyph from '@assets/icons/glyphs/lock_outline.svg';
import MailOutlineGlyph from '@assets/icons/glyphs/mail_outline.svg';
import MaleGlyph from '@assets/icons/glyphs/male.svg';
import MenuBookGlyph from '@assets/icons/glyphs/menu_book.svg';
import NotificationsGlyph from '@assets/icons/glyphs/notifications.svg';
import PersonAddGlyph from '@assets/icons/glyphs/person_add.svg';
import PersonOutlineGlyph from '@assets/icons/glyphs/person_outline.svg';
import PlayArrowGlyph from '@assets/icons/glyphs/play_arrow.svg';
import PlayCircleOutlineGlyph from '@assets/icons/glyphs/play_circle_outline.svg';
import QuizGlyph from '@assets/icons/glyphs/quiz.svg';
import RadioButtonCheckedGlyph from '@assets/icons/glyphs/radio_button_checked.svg';
import RadioButtonUncheckedGlyph from '@assets/icons/glyphs/radio_button_unchecked.svg';
import ReceiptLongGlyph from '@assets/icons/glyphs/receipt_long.svg';
import RefreshGlyph from '@assets/icons/glyphs/refresh.svg';
import ScheduleGlyph from '@assets/icons/glyphs/schedule.svg';
import SchoolGlyph from '@assets/icons/glyphs/school.svg';
import ScienceGlyph from '@assets/icons/glyphs/science.svg';
import SignalCellularAltGlyph from '@assets/icons/glyphs/signal_cellular_alt.svg';
import StarGlyph from '@assets/icons/glyphs/star.svg';
import StarsGlyph from '@assets/icons/glyphs/stars.svg';
import SupportAgentGlyph from '@assets/icons/glyphs/support_agent.svg';
import VerifiedGlyph from '@assets/icons/glyphs/verified.svg';
import VisibilityGlyph from '@assets/icons/glyphs/visibility.svg';
import VisibilityOffGlyph from '@assets/icons/glyphs/visibility_off.svg';
import WorkspacePremiumGlyph from '@assets/icons/glyphs/workspace_premium.svg';

/**
 * The glyphs of the Material set that views name (assets/icons/glyphs, Apache 2.0), drawn as SVG
 * pictures so that no icon font loads; each is a 24 × 24 square tinted through `currentColor`.
 */
export const glyphPictures = {
  'alternate-email': AlternateEmailGlyph,
  'arrow-forward': ArrowForwardGlyph,
  'business': BusinessGlyph,
  'calendar-today': CalendarTodayGlyph,
  'check-circle': CheckCircleGlyph,
  'chevron-left': ChevronLeftGlyph,
  'credit-card': CreditCardGlyph,
  'devices': DevicesGlyph,
  'edit': EditGlyph,
  'family-restroom': FamilyRestroomGlyph,
  'female': FemaleGlyph,
  'flag': FlagGlyph,
  'lock-outline': LockOutlineGlyph,
  'mail-outline': MailOutlineGlyph,
  'male': MaleGlyph,
  'menu-book': MenuBookGlyph,
  'notifications': NotificationsGlyph,
  'person-add': PersonAddGlyph,
  'person-outline': PersonOutlineGlyph,
  'play-arrow': PlayArrowGlyph,
  'play-circle-outline': PlayCircleOutlineGlyph,
  'radio-button-checked': RadioButtonCheckedGlyph,
  'radio-button-unchecked': RadioButtonUncheckedGlyph,
  'receipt-long': ReceiptLongGlyph,
  'schedule': ScheduleGlyph,
  'school': SchoolGlyph,
  'science': ScienceGlyph,
  'signal-cellular-alt': SignalCellularAltGlyph,
  'star': StarGlyph,
  'stars': StarsGlyph,
  'support-agent': SupportAgentGlyph,
  'verified': VerifiedGlyph,
  'visibility': VisibilityGlyph,
  'visibility-off': VisibilityOffGlyph,
  'workspace-premium': WorkspacePremiumGlyph,
  'check': CheckGlyph,
  'article': ArticleGlyph,
  'quiz': QuizGlyph,
  'info': InfoGlyph,
  'lightbulb': LightbulbGlyph,
  'refresh': RefreshGlyph,
  'insights': InsightsGlyph,
  'celebration': CelebrationGlyph,
  'cancel': CancelGlyph,
  'bookmark': BookmarkGlyph,
} satisfies Record<string, FC<SvgProps>>;

/**
 * The union of the literal keys, such as 'star' or 'menu-book'. It stays this narrow because the
 * map uses `satisfies`, which checks that each value is an SVG component without widening the
 * keys; annotating the map as `Record<string, ...>` would turn this type into plain `string`, and
 * a misspelt name would then compile.
 */
export type GlyphName = keyof typeof glyphPictures;

/**
 * Names use hyphens and the asset files use underscores, so every hyphen is replaced:
 * 'play-circle-outline' gives 'assets/icons/glyphs/play_circle_outline.svg'. The `g` flag matters
 * for such names, since without it only the first hyphen would change. The result is a lookup key
 * for `svgAssets` and loads nothing itself, so a change of format here moves the registry keys too
 * and breaks any view that writes the path out by hand.
 */
export const glyphPath = (name: GlyphName): string => `assets/icons/glyphs/${name.replace(/-/g, '_')}.svg`;
