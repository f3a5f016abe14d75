/** What is handed to the system share sheet: a message and, beside it, a link. */
export type ShareContent = { message: string; url: string };

/** How the share sheet was left: something was shared, or the customer closed it without sharing. */
export type ShareOutcome = 'shared' | 'dismissed';

/**
 * Opens the system share sheet. Resolves with the outcome (closing the sheet is no failure); rejects when
 * the sheet cannot be shown.
 */
export type ShareMessage = (content: ShareContent) => Promise<ShareOutcome>;
