// The widths the kit's sizes are drawn against, in layout points. The designs are drawn for a 375-point phone; a
// window narrower than 320 points is scaled as if it were 320, so type and paddings never shrink below that.
export const BaseMobileWidth = 375;
export const MinimumMobileWidth = 320;
