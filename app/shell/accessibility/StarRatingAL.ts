/** Accessibility labels: the five buttons of a star rating. */
export const StarRatingAL = Object.freeze({
  RATE_1_STAR_BUTTON: 'Rate 1 Star Button',
  RATE_2_STARS_BUTTON: 'Rate 2 Stars Button',
  RATE_3_STARS_BUTTON: 'Rate 3 Stars Button',
  RATE_4_STARS_BUTTON: 'Rate 4 Stars Button',
  RATE_5_STARS_BUTTON: 'Rate 5 Stars Button',
});
