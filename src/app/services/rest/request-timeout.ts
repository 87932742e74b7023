/** How long a request or a parsed file read may go unanswered before it fails as a transport failure. */
export const REQUEST_TIMEOUT_MS = 30_000;
