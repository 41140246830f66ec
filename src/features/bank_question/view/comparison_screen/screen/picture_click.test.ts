/*
 * Checks which clicks on a browser video count as mouse clicks on its picture, by pointer type and
 * height.
 */
import { CONTROL_BAR_HEIGHT, isMousePictureClick } from './picture_click';

/**
 * With a bar of 64 its top is 780: a click at 779 counts, one at 780 does not.
 */
const VIDEO_BOTTOM = 844;
const BAR_TOP = VIDEO_BOTTOM - CONTROL_BAR_HEIGHT;

test.each([
  ['a mouse click in the middle of the picture', 'mouse', 450, true],
  ['a mouse click just above the control bar', 'mouse', BAR_TOP - 1, true],
  ['a mouse click on the control bar’s upper edge', 'mouse', BAR_TOP, false],
  ['a mouse click on the play/pause button', 'mouse', VIDEO_BOTTOM - 48, false],
  ['a mouse click on the seek bar', 'mouse', VIDEO_BOTTOM - 23, false],
  ['a touch tap on the picture', 'touch', 450, false],
  ['a click made from the keyboard', '', 0, false],
])('%s: %p', (_case, pointerType, clientY, expected) => {
  expect(isMousePictureClick({ pointerType, clientY }, VIDEO_BOTTOM)).toBe(expected);
});
