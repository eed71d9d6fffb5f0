// Records of the account, reward and content screens.

/** The backend pages that the web-view route "Index" shows. */
export type ContentPagePath = 'terms-conditions' | 'privacy-policy';
