import React from 'react';
import { TERMS_CONDITIONS } from '@/api/EndPoints';
import { Strings } from '@/localization/Strings';
import { LegalPage } from './LegalPage';

/** The terms and conditions as the server keeps them in the user's language. */
const TermsConditions = (): React.JSX.Element => (
  <LegalPage path={TERMS_CONDITIONS} screen="terms" title={Strings.terms.header} />
);

export default TermsConditions;
