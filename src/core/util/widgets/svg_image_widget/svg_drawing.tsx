/** On Android every picture is drawn by react-native-svg. */
export { ShapesDrawing as SvgDrawing } from './shapes_drawing';
