// The picture component, reached only through NetworkPicture's loader: on web a chunk of its own.
export { Image } from 'expo-image';
