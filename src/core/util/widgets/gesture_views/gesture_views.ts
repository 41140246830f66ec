// The views driven by the gesture handler, reached only through a loader, so that on web the handler
// comes with the first sheet or zoomed picture, not with the first screen.
export { SheetFrame } from '../overlay_host/sheet_frame';
export { ZoomableImage } from '../rich_question_widget/zoomable_image';
