/*
 * Adapts the shared blocs to the `AccountSources` shape that the account screens work with. The
 * streams are handed on as the same objects, so separate callers hear the same events and values.
 * The actions are wrapped in functions that start work on a bloc.
 */
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import type { AccountSources } from './account_sources';

/** The account screens over the process-wide state holders. */
export function defaultAccountSources(): AccountSources {
  return {
    authEvents: authBloc.authResultStream,
    users: authBloc.userStream,
    mobileChecks: authBloc.checkMobileStream,
    inputValues: inputBloc.inputValuesStream,
    buttonStatus: inputBloc.buttonStatusStream,
    loadings: loadingBloc.loadingStream,
    // The arrow keeps `inputBloc` as the receiver; the bare method would lose its `this` when
    // called through the returned object.
    setValue: (key, value, from) => inputBloc.setValue(key, value, from),
    setMobile: (from, report) => inputBloc.setMobile(from, report),
    clearValues: (keys, from) => inputBloc.clearValues(keys, from),
    // `void` drops the result, so a screen has nothing to await and learns the outcome from the
    // streams above.
    login: () => void authBloc.login(),
    register: () => void authBloc.register(),
    signInWithGoogle: (route) => void authBloc.callFirebaseAuth(route),
    checkMobileExists: () => void authBloc.checkMobileExists(),
    verifyMobileNumber: (options) => void authBloc.verifyMobileNumber(options),
    verifyMobileCode: () => void authBloc.verifyMobileCode(),
    updatePassword: () => void authBloc.updatePassword(),
  };
}
