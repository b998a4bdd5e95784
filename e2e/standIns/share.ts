// The system share sheet as React Native reports it on a phone: the sheet's outcome, "sharedAction" once the text
// went. The browser build's own share resolves with nothing; the sheet itself is the browser's (the harness stands
// in for it in headless Chromium).
type ShareContent = { title?: string; message?: string; url?: string };
type ShareOutcome = { action: 'sharedAction' | 'dismissedAction'; activityType?: string | null };

const Share = {
  sharedAction: 'sharedAction' as const,
  dismissedAction: 'dismissedAction' as const,
  async share(content: ShareContent): Promise<ShareOutcome> {
    if (typeof content?.message !== 'string' && typeof content?.url !== 'string') {
      throw new Error('At least one of URL and message is required');
    }
    if (typeof navigator.share !== 'function') throw new Error('Share is not supported in this browser');
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
    } catch (error) {
      // The person closed the sheet.
      if (error instanceof DOMException && error.name === 'AbortError') return { action: 'dismissedAction' };
      throw error;
    }
    return { action: 'sharedAction', activityType: null };
  },
};

export default Share;
