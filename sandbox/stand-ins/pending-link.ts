/** Where a scheme link waits, in the tab's session storage, until the bridge hands it over. */
export const PENDING_LINK_KEY = 'sandbox.pendingLink';
