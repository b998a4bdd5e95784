// The cover kinds of the media sheet. Each is also its button's icon name and the kind sent to analytics.
export type CoverType = 'giphy-icon' | 'upload' | 'photo' | 'video';

// While nothing waits for the sheet to finish closing.
export type PendingCover = CoverType | 'none';
