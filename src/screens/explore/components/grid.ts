// The gap in points between the cells of the explore posts grid; the tiles of
// a card's last-posts row are sized from it too.
export const imageMarginMain = 3;
