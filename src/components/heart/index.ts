export { HeartRating, type HeartRatingProps } from './HeartRating';
export { default } from './HeartRating';
