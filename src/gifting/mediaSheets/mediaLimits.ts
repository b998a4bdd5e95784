// The limits of a message card's photo or video. A video smaller than `MaxFileSizeInMegaBytes` is not compressed
// at all; after compression every file must be at most `MaxFileSizeInBytes` (the same size, in bytes) to be sent.
export const MaxFileSizeInMegaBytes = 50;

export const MaxFileSizeInBytes = MaxFileSizeInMegaBytes * 1024 * 1024;

// The longest video the camera records, in seconds.
export const VideoMaxDuration = 30;
