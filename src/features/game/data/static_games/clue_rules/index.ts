/** The clues of every compiled-in puzzle as checks on a candidate solution, by puzzle id. */
export { instrukcja } from './instrukcja';
export { rozgrzewka } from './rozgrzewka';
