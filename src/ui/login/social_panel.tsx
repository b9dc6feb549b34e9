/*
 * Shows a caption above the Google button and passes its tap to the caller, which knows the route
 * the sign-in belongs to.
 */
import type { ReactElement } from 'react';
import { SocialButton, SocialType } from '@/widgets/buttons/social_button';
import { margin } from '@/widgets/spacing';
import { AccountCaption } from './account_texts';

/** The Google sign-in of the "Social" segment. */
export function SocialPanel({ onGoogle }: { onGoogle: () => void }): ReactElement {
  return (
    <>
      <AccountCaption>QUICK AUTHENTICATION</AccountCaption>
      {margin({ y: 12 })}
      <SocialButton type={SocialType.google} onTap={onGoogle} />
    </>
  );
}
