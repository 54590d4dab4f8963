import type { ReactNode } from 'react';
import { useOptionalPage } from '../app/navigator';
import { assetUrl } from './asset';
import { useStatusBarBrightness } from './status_bar_style';
import './app_bar.css';

export interface MyAppBarProps {
  title: string;
  backImageName?: string;
  /** A colour token; white when left out. */
  backgroundColor?: string;
  /** Light bars have dark status-bar icons above them; dark bars light ones. */
  brightness?: 'light' | 'dark';
  /** A colour token; the text colour when left out. */
  titleColor?: string;
  /** true: the right action is the image `rightImageName`; false: the icon `rightIcon`. */
  isImageUrl?: boolean;
  rightImageName?: string;
  rightIcon?: ReactNode;
  rightText?: string;
  /** The accessible name of the right icon or image, which the screen gives (the text button has its own). */
  rightLabel?: string;
  onRightPressed?: () => void;
}

export const APP_BAR_HEIGHT = 56;

/** The title bar of a pushed page: back button, centred title, optional actions at the right. */
export function MyAppBar({
  title,
  backImageName = 'images/back.png',
  backgroundColor,
  brightness = 'light',
  titleColor,
  isImageUrl = false,
  rightImageName,
  rightIcon,
  rightText,
  rightLabel,
  onRightPressed,
}: MyAppBarProps) {
  const page = useOptionalPage();
  useStatusBarBrightness(page?.id, brightness);
  const inactive = !onRightPressed;
  // The asset image when asked for (no action without a name), else the icon.
  const rightContent: ReactNode = isImageUrl
    ? rightImageName && <img src={assetUrl(rightImageName)} alt="" style={{ width: 24, height: 24 }} />
    : rightIcon;
  const rightAction: ReactNode =
    isImageUrl && !rightImageName ? null : (
      <button
        type="button"
        aria-label={rightLabel}
        // Unnamed and idle or empty, it only holds the bar's layout.
        aria-hidden={!rightLabel && (inactive || !rightContent) ? true : undefined}
        className="app-bar-icon"
        disabled={inactive}
        onClick={onRightPressed}
      >
        {rightContent}
      </button>
    );
  return (
    <header
      className="my-app-bar"
      data-brightness={brightness}
      style={{
        height: APP_BAR_HEIGHT,
        flex: 'none',
        display: 'grid',
        gridTemplateColumns: 'minmax(48px, 1fr) minmax(0, auto) minmax(48px, 1fr)',
        alignItems: 'center',
        background: backgroundColor,
      }}
    >
      <div style={{ display: 'flex' }}>
        <button
          type="button"
          aria-label="返回"
          className="app-bar-icon"
          style={{ alignItems: 'flex-start', justifyContent: 'flex-start' }}
          onClick={() => page?.close()}
        >
          <img src={assetUrl(backImageName)} alt="" style={{ width: 24, height: 24 }} />
        </button>
      </div>
      <h1 className="app-bar-title" style={titleColor ? { color: titleColor } : undefined}>
        {title}
      </h1>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {rightAction}
        {rightText != null && (
          <button type="button" onClick={onRightPressed} className="app-bar-text">
            {rightText}
          </button>
        )}
      </div>
    </header>
  );
}
