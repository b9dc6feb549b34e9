/*
 * Gives the help sheets a common look: a close button and a header with picture, title and
 * subtitle stay in place while the body below scrolls. Callers supply only texts, a picture path
 * and children, and closing comes from the surrounding popup.
 */
import type { ReactElement, ReactNode } from 'react';
import { black, textGray } from '@/widgets/kit_colors';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { len, txt } from '@/widgets/units';
import { TutorialPicture } from '@/ui/fantasy/fantasy_pictures';
import { RoundCloseButton, SheetPanel } from './sheet_parts';

/** The frame of the three help sheets: close button, header, and a body that scrolls inside. */
export function HelpSheetFrame({
  image,
  title,
  subtitle,
  children,
}: {
  image: string;
  title: string;
  subtitle: string;
  /**
   * The body has a fixed height, the viewport less len(200) for the parts above it, so long
   * content scrolls here and short content does not shrink the sheet. It takes keyboard focus, so
   * it can be scrolled without a pointer.
   */
  children: ReactNode;
}): ReactElement {
  const close = usePopupClose();
  return (
    <SheetPanel>
      <RoundCloseButton onTap={() => close()} />
      <header
        style={{ display: 'flex', alignItems: 'center', gap: len(12), padding: `0 ${len(20)}px` }}
      >
        <TutorialPicture res={image} size={len(56)} />
        <div>
          <h2 style={{ margin: 0, fontSize: txt(18), fontWeight: 700, color: black }}>{title}</h2>
          <p style={{ margin: `${len(4)}px 0 0`, fontSize: txt(13), color: textGray }}>
            {subtitle}
          </p>
        </div>
      </header>
      <div
        tabIndex={0}
        style={{
          height: `calc(100dvh - ${len(200)}px)`,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          padding: `${len(16)}px ${len(20)}px`,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </SheetPanel>
  );
}
