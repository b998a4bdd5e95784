/** Height of the bubble's tail in points. */
export const ANCHOR_SIZE = 6;

/** How far the tail stands in from the body's end when it is anchored left or right, in points. */
export const ANCHOR_MARGIN_HORIZONTAL = 10;

/** Where the tail stands along the body's edge. */
export type SpeechBubbleAnchor = 'left' | 'center' | 'right';

/** "up": the tail sits above the body and points up; "down": below it, pointing down. */
export type SpeechBubbleAnchorDirection = 'up' | 'down';
