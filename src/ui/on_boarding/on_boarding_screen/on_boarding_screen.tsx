import type { ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { InputFrom } from '@/network/models/enum/input_from';
import { useNavigator } from '@/platform/navigator';
import { MobileVerifyScreenFlow } from '@/ui/sign_up/mobile_verify_from';
import { OnBoardingView } from './on_boarding_view';

/**
 * The first screen of a user who is not signed in: the introduction, the sign-up start and the
 * sign-in link. It stays beneath the screens it opens, so coming back shows the page left last.
 */
export function OnBoardingScreen(): ReactElement {
  const navigator = useNavigator();
  return (
    <OnBoardingView
      onGetStarted={() => {
        MobileVerifyScreenFlow.from = InputFrom.verifyMobileSignUp;
        void navigator.pushNamed(RouteNames.verifyMobile);
      }}
      onSignIn={() => void navigator.pushNamed(RouteNames.login)}
    />
  );
}
