import type { CSSProperties, ReactNode } from 'react';
import { useOptionalPage } from '../stack/navigator';
import { assetUrl } from './asset';
import { useStatusBarBrightness } from './status_bar_style';

export interface MyAppBarProps {
  title: string;
  backImageName?: string;
  backgroundColor?: string;
  /** Light bars have dark status-bar icons above them; dark bars light ones. */
  brightness?: 'light' | 'dark';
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

const iconButton: CSSProperties = {
  width: 48,
  height: 48,
  padding: 12,
  border: 0,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: 'var(--text)',
  fontSize: 24,
  flex: 'none',
};

/** The title bar of a pushed page: back button, centred title, optional actions at the right. */
export function MyAppBar({
  title,
  backImageName = 'images/back.png',
  backgroundColor = 'var(--surface)',
  brightness = 'light',
  titleColor = 'var(--text)',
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
        style={iconButton}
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
          style={{ ...iconButton, alignItems: 'flex-start', justifyContent: 'flex-start' }}
          onClick={() => page?.close()}
        >
          <img src={assetUrl(backImageName)} alt="" style={{ width: 24, height: 24 }} />
        </button>
      </div>
      <h1
        style={{
          margin: 0,
          fontSize: 17,
          fontWeight: 500,
          color: titleColor,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {rightAction}
        {rightText != null && (
          <button
            type="button"
            onClick={onRightPressed}
            style={{
              border: 0,
              background: 'transparent',
              color: 'var(--accent)',
              fontSize: 16,
              padding: '0 12px',
              height: 48,
            }}
          >
            {rightText}
          </button>
        )}
      </div>
    </header>
  );
}
