/*
 * Builds the page common to sign-in and sign-up: headings, the segments, and below them either the
 * Google panel or the caller's form. It keeps no state, so a tap on a segment changes the page
 * only when the parent passes a new `loginType`. The running Google sign-in is shown by an overlay
 * next to the content.
 */
import type { ReactElement, ReactNode } from 'react';
import { LoginType } from '@/network/models/enum/login_type';
import { margin } from '@/widgets/spacing';
import { AccountPage } from '@/ui/login/account_page';
import { AccountSubtitle, AccountTitle } from '@/ui/login/account_texts';
import { LoginTypeSegments } from '@/ui/login/login_type_segments';
import { SocialLoadingOverlay } from '@/ui/login/social_loading_overlay';
import { SocialPanel } from '@/ui/login/social_panel';

export interface MethodChoiceViewProps {
  title: string;
  /**
   * Drives both the selected segment and the content below it, so the two cannot disagree.
   */
  loginType: LoginType;
  onLoginType: (choice: LoginType) => void;
  /** A Google sign-in is running. */
  socialLoading: boolean;
  /** What covers the page while a Google sign-in runs. */
  overlayCover: string;
  onGoogle: () => void;
  /** The "Manual" segment's form. */
  manual: ReactNode;
}

/** A title, the "Social" / "Manual" choice and the chosen method. */
export function MethodChoiceView({
  title,
  loginType,
  onLoginType,
  socialLoading,
  overlayCover,
  onGoogle,
  manual,
}: MethodChoiceViewProps): ReactElement {
  // The overlay goes into its own slot of `AccountPage`, not among the children, so that it covers
  // the content and leaves the back arrow usable.
  return (
    <AccountPage
      label={title}
      overlay={<SocialLoadingOverlay loading={socialLoading} cover={overlayCover} />}
    >
      {margin({ y: 12 })}
      <AccountTitle>{title}</AccountTitle>
      {margin({ y: 8 })}
      <AccountSubtitle>Choose an authentication method</AccountSubtitle>
      {margin({ y: 32 })}
      <LoginTypeSegments value={loginType} onChanged={onLoginType} />
      {margin({ y: 32 })}
      {loginType === LoginType.social ? <SocialPanel onGoogle={onGoogle} /> : manual}
      {margin({ y: 16 })}
    </AccountPage>
  );
}
