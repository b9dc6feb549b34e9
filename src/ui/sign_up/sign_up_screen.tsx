import type { ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { margin } from '@/widgets/spacing';
import { CredentialFields } from '@/ui/login/credential_fields';
import { MethodChoicePage } from '@/ui/login/method_choice_page';
import { SubmitButton } from '@/ui/login/submit_button';
import { white } from '@/widgets/kit_colors';

/**
 * The account of a confirmed phone number, made with Google or with e-mail and password; the
 * number stored by the earlier steps goes with it.
 */
export function SignUpScreen(): ReactElement {
  return (
    <MethodChoicePage
      title="Create your account"
      route={RouteNames.signUp}
      from={InputFrom.signUp}
      fallback="Registration Failed"
      overlayCover={white}
      manual={
        <>
          <CredentialFields from={InputFrom.signUp} />
          {margin({ y: 24 })}
          <SubmitButton
            text="Sign up"
            from={InputFrom.signUp}
            loading={LoadingType.register}
            onTap={() => void authBloc.register()}
          />
        </>
      }
    />
  );
}
