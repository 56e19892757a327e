/** The sliders' track to the left of the thumb, and the thumb. */
export const SLIDER_ACTIVE = '#FFBD3F';
/** The track to the right of the thumb. */
export const SLIDER_INACTIVE = '#F8F8F8';
