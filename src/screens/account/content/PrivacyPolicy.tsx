import React from 'react';
import { PRIVACY_POLICY } from '@/api/EndPoints';
import { Strings } from '@/localization/Strings';
import { LegalPage } from './LegalPage';

/** The privacy policy as the server keeps it in the user's language. */
const PrivacyPolicy = (): React.JSX.Element => (
  <LegalPage path={PRIVACY_POLICY} screen="privacy" title={Strings.settings.privacyPolicy} />
);

export default PrivacyPolicy;
