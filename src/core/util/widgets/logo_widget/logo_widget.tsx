import { LOGO_PATH, logoAsset } from '../svg_image_widget/svg_assets';

/** The app's logo at its own size. */
export function LogoWidget() {
  const Logo = logoAsset.component;
  return <Logo testID={LOGO_PATH} width={logoAsset.width} height={logoAsset.height} />;
}
