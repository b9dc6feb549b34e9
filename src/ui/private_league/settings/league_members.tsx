/*
 * Renders the members block of the settings page: a band with the full count, the invitation row,
 * a short preview of the list and a way to the whole list. It keeps no state and does no
 * navigation; taps go out through the callbacks.
 */
import type { ReactElement } from 'react';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { DividerX } from '@/widgets/divider_x';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { lavenderMist } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import { MemberRow } from '../members/member_row';
import { SettingsBand } from './league_setting_button';

/**
 * Both the cut of the list and the "View all" test use this number, so they can't disagree: 5
 * members give five rows and no button, 6 give five rows and the button.
 */
const shownMembers = 5;

/** The member count, the invitation, the first five members and, past five, "View all". */
export function LeagueMembers({
  members,
  onInvite,
  onOpenMember,
  onViewAll,
}: {
  /**
   * Shown in the order given, without sorting.
   */
  members: readonly OrbelaUser[];
  onInvite: () => void;
  /**
   * Gets the whole member, whose id may be missing, so the caller decides whether a profile can be
   * opened.
   */
  onOpenMember: (member: OrbelaUser) => void;
  onViewAll: () => void;
}): ReactElement {
  // A member without an id gets a key from its position, such as `member-2` for the third row, so
  // React still has a distinct key for it.
  return (
    <section aria-label="Members">
      <SettingsBand>{`${members.length} MEMBERS`}</SettingsBand>
      <TapArea
        onTap={onInvite}
        label="Invite members"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: len(12),
          width: '100%',
          padding: `${len(10)}px ${len(16)}px`,
          boxSizing: 'border-box',
        }}
      >
        <span
          style={{
            width: len(44),
            height: len(44),
            borderRadius: '50%',
            background: lavenderMist,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <AssetIcon res="assets/icons/ic_plus_gradiant.webp" size={len(22)} />
        </span>
        <TextPrimaryGradiant text="Invite members" fontSize={txt(15)} fontWeight={600} />
      </TapArea>
      <DividerX />
      <DividerX />
      {members.slice(0, shownMembers).map((member, index) => (
        <MemberRow
          key={member.id ?? `member-${index}`}
          member={member}
          onTap={() => onOpenMember(member)}
        />
      ))}
      {members.length > shownMembers && (
        <>
          <DividerX />
          <TapArea
            onTap={onViewAll}
            label="View all"
            style={{
              display: 'flex',
              justifyContent: 'center',
              width: '100%',
              padding: `${len(12)}px 0`,
            }}
          >
            <TextPrimaryGradiant text="View all" fontSize={txt(14)} fontWeight={600} />
          </TapArea>
        </>
      )}
    </section>
  );
}
