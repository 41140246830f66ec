import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

import checkMark from '@assets/lottie/check_mark.json';

// The player would otherwise fetch its WebAssembly from an outside host.
setWasmUrl(Asset.fromModule(playerWasm).uri);

/** The browser's player of the check mark; loaded on its own, only once it is shown. */
export default function CheckMarkWebPlayer({ size }: { size: number }) {
  return <LottieView source={checkMark} autoPlay loop webStyle={{ width: size, height: size }} />;
}
