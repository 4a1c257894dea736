import { Constant } from '../../Constant';
import { ClipPathBox } from '../../Widgets/CustomClipPath';

/** The sign-in header: the gradient band with a wavy lower edge, the app icon and the app's name. */
export function WaveHeader({ height }: { height: number }) {
  return (
    <ClipPathBox className="wave-header" style={{ height, background: Constant.kGradient }}>
      <div className="wave-header-icon-box">
        <img src="assets/images/AppIconRounded.png" alt="" className="wave-header-icon" />
      </div>
      <div className="wave-header-title">آموزش زبان تالوکسا</div>
    </ClipPathBox>
  );
}
