import { showOverlay } from '../overlay_host/overlay_store';
import { SessionExpiredDialogBoxWidget } from './session_expired_dialog_box_widget';

/** Every "Unauthorized" answer opens one; its button closes them all with the whole history. */
export async function showSessionExpiredSheet(): Promise<void> {
  await showOverlay({ kind: 'sheet', dismissible: false, render: () => <SessionExpiredDialogBoxWidget /> });
}
