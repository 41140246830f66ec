/**
 * The height of the bottom band of a browser video where its own control bar (play/pause, time,
 * mute, full screen and the seek bar) sits. A click there is retargeted to the video element just
 * like one on the picture, so only its place tells the two apart.
 */
export const CONTROL_BAR_HEIGHT = 64;

type Click = { pointerType: string; clientY: number };

/**
 * Whether a click on a browser video landed on its picture with a mouse: the click the browser
 * would take as play/pause. A touch tap only shows or hides the controls there, and a click made
 * from the keyboard (no pointer) belongs to a focused control.
 */
export function isMousePictureClick(click: Click, videoBottom: number): boolean {
  return click.pointerType === 'mouse' && click.clientY < videoBottom - CONTROL_BAR_HEIGHT;
}
