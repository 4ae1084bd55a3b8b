export { END_REACHED_THRESHOLD, useNextPageOnEnd, type NextPageSource } from './useNextPageOnEnd';
