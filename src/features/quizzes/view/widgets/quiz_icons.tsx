/*
 * Wraps the SVG assets of the quiz views as small components, each binding one asset path and a
 * fixed test id to a shared drawing widget. Size and colour come from the caller, so one icon can
 * follow a status or an answer's look.
 */
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';

/**
 * `size` is handed on as the width only; the height is left to `SvgPicture`.
 */
type IconProps = { size: number; color: string };

/**
 * Marks the option tile whose look is 'correct'.
 */
export function CheckCircleIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/quiz/check_circle.svg" width={size} color={color} testID="check-circle-icon" />;
}

/**
 * Counterpart for the 'wrong' look; a tile shows at most one of the two.
 */
export function CancelIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/quiz/cancel.svg" width={size} color={color} testID="cancel-icon" />;
}

export function CheckCircleOutlineIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/quiz/check_circle_outline.svg" width={size} color={color} testID="check-circle-outline-icon" />;
}

export function CancelOutlineIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/quiz/cancel_outline.svg" width={size} color={color} testID="cancel-outline-icon" />;
}

export function EmptyCircleIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/quiz/empty_circle.svg" width={size} color={color} testID="empty-circle-icon" />;
}

/** Four-pointed sparks: the mark of the AI explanation. */
export function SparkleIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/quiz/sparkle.svg" width={size} color={color} testID="sparkle-icon" />;
}

export function PlayCircleIcon({ size, color }: IconProps) {
  return <SvgPicture path="assets/icons/quiz/play_circle.svg" width={size} color={color} testID="play-circle-icon" />;
}

/** A sheet with ticked lines: one quiz. */
export function QuizIcon({ size, color }: IconProps) {
  // The history tile passes the status colour here, so the icon matches its label's status.
  return <SvgPicture path="assets/icons/quiz/quiz.svg" width={size} color={color} testID="quiz-icon" />;
}
