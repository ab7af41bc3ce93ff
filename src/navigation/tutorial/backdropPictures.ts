// The walk-through's backdrop, apart from its screen: the first visit asks for these pictures along
// with the screen's code.
export const LEFT = require('../../assets/images/walkthrough_bg_left.png');
export const RIGHT = require('../../assets/images/walkthrough_bg_right.png');

export const BACKDROP_PICTURES = [LEFT, RIGHT] as const;
