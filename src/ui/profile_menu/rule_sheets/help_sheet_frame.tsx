/*
 * Gives the help sheets their common look and their way out. The caller supplies the picture, the
 * texts and the body, while the close control takes its action from the surrounding popup context.
 * The header stays in place because only the body scrolls.
 */
import type { ReactElement, ReactNode } from 'react';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { systemFont } from '@/widgets/fonts';
import { ink, textGray, white } from '@/widgets/kit_colors';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { len, txt } from '@/widgets/units';

/**
 * The frame of a help sheet: the close control at the top right, the picture beside the title
 * and subtitle, and a body as high as the screen less 200 that scrolls on its own.
 */
export function HelpSheetFrame({
  picture,
  title,
  subtitle,
  children,
}: {
  picture: ReactNode;
  /**
   * Also names the scrolling body for assistive technology, for example "Game rules details".
   */
  title: string;
  /**
   * Smaller gray line under the title.
   */
  subtitle: string;
  /**
   * Body content, which scrolls once it is taller than its area.
   */
  children: ReactNode;
}): ReactElement {
  const close = usePopupClose();
  // On a screen 800 high the body takes 600, its padding included because of `border-box`. Its tab
  // index makes it focusable, so it can be scrolled from the keyboard.
  return (
    <div
      style={{
        background: white,
        borderRadius: `${len(12)}px ${len(12)}px 0 0`,
        fontFamily: systemFont,
        color: ink,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: len(8) }}>
        <CircularIconButton
          label="Close"
          iconRes="assets/icons/ic_cross.webp"
          iconSize={20}
          padding={8}
          iconColor={ink}
          onTap={() => close()}
        />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: len(12),
          padding: `0 ${len(16)}px ${len(12)}px`,
        }}
      >
        {picture}
        <div>
          <h2 style={{ margin: 0, fontSize: txt(18), fontWeight: 700 }}>{title}</h2>
          <p style={{ margin: `${len(4)}px 0 0`, fontSize: txt(13), color: textGray }}>
            {subtitle}
          </p>
        </div>
      </div>
      <div
        tabIndex={0}
        aria-label={`${title} details`}
        style={{
          height: `calc(100dvh - 200px)`,
          overflowY: 'auto',
          padding: `0 ${len(16)}px ${len(16)}px`,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  );
}
