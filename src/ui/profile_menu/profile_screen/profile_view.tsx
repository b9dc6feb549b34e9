/*
 * Lays out the menu screen purely from its props, holding no state and reading no source. The
 * frame carries the backdrop and a bar with only a back button; its scrolling body shows the
 * avatar, name and edit link, then a divider and one tappable row per entry. Every tap is passed
 * straight to the callback the caller supplied.
 */
import { AssetIcon } from '@/widgets/icons/asset_icon';
import type { ReactElement } from 'react';
import { BackButtonX } from '@/widgets/buttons/back_buttons';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { whiteAt, white } from '@/widgets/kit_colors';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { profileBackdrop } from '@/ui/public_profile/public_profile_screen/profile_backdrop';

/** One entry of the menu: its text, its icon and what a tap does. */
export interface MenuEntry {
  /**
   * Doubles as the row's React key, so two entries of one list must not share a text.
   */
  text: string;
  /**
   * Asset path of the icon, drawn in the row's own text colour through `currentColor`.
   */
  icon: string;
  /**
   * Called on a tap anywhere in the row, since the whole row is one full-width tap area.
   */
  onTap: () => void;
  /** Whether the chevron stands at the right. */
  chevron: boolean;
}

export interface ProfileViewProps {
  /**
   * Shown beside the avatar and also given to it as its name; empty while nobody is signed in.
   */
  name: string;
  /**
   * Address of the avatar picture, an empty string when the user has none.
   */
  picture: string;
  entries: readonly MenuEntry[];
  /**
   * Runs from the "Edit profile" link alone; the avatar and the name carry no tap handler.
   */
  onEditProfile: () => void;
}

/** The signed-in manager's menu: the header with the edit link, then the entries. */
export function ProfileView({
  name,
  picture,
  entries,
  onEditProfile,
}: ProfileViewProps): ReactElement {
  // The text column has a minimum width of 0 so that it may shrink below its content's width
  // within the flex row.
  return (
    <ScreenFrame
      background={profileBackdrop}
      label="Profile"
      color={white}
      appBar={<ScreenAppBar leading={<BackButtonX />} />}
      bodyStyle={{ overflowY: 'auto', fontFamily: systemFont }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: len(14),
          padding: `${len(8)}px ${len(20)}px ${len(20)}px`,
        }}
      >
        <ProfileImage url={picture} name={name} size={52} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: len(4), minWidth: 0 }}>
          <span style={{ fontSize: txt(18), fontWeight: 700 }}>{name}</span>
          <TapArea onTap={onEditProfile} style={{ textAlign: 'left' }}>
            <TextPrimaryGradiant text="Edit profile" fontSize={txt(14)} fontWeight={600} />
          </TapArea>
        </div>
      </div>
      <DividerX color={whiteAt(0.14)} />
      <nav aria-label="Menu">
        {entries.map((entry) => (
          <TapArea
            key={entry.text}
            onTap={entry.onTap}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: len(16),
              width: '100%',
              padding: `${len(16)}px ${len(20)}px`,
              boxSizing: 'border-box',
              color: white,
              fontSize: txt(16),
              fontWeight: 500,
              textAlign: 'left',
            }}
          >
            <AssetIcon res={entry.icon} size={len(22)} color="currentColor" />
            <span style={{ flex: 1 }}>{entry.text}</span>
            {entry.chevron && (
              <AssetIcon
                res="assets/icons/ic_chevron_right.webp"
                size={len(18)}
                color="currentColor"
              />
            )}
          </TapArea>
        ))}
      </nav>
    </ScreenFrame>
  );
}
