import type { ReactElement } from 'react';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { SocialButton, SocialType } from '@/widgets/buttons/social_button';
import { margin } from '@/widgets/spacing';
import { AccountCaption } from './account_texts';

/** The Google sign-in of the "Social" segment; `route` tells whose events the outcome carries. */
export function SocialPanel({ route }: { route: string }): ReactElement {
  return (
    <>
      <AccountCaption>QUICK AUTHENTICATION</AccountCaption>
      {margin({ y: 12 })}
      <SocialButton type={SocialType.google} onTap={() => void authBloc.callFirebaseAuth(route)} />
    </>
  );
}
