import { appleAuth } from '@invertase/react-native-apple-authentication';
import { applePayload, type ApplePayload } from './socialRules';

/**
 * Asks Sign in with Apple for a credential. Completes with the payload of the "social-login"
 * request, or with nothing when the credential is not authorized; fails with the error of a
 * failed step (the user cancelling included).
 */
export const AppleLogin = async (): Promise<ApplePayload | undefined> => {
  const response = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
  });
  const state = await appleAuth.getCredentialStateForUser(response.user);
  if (state !== appleAuth.State.AUTHORIZED) {
    return undefined;
  }
  return applePayload(response);
};

export default AppleLogin;
